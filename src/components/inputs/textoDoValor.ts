/** The text a form value shows in a field; absent values show as empty. */
export function textoDoValor(valor: unknown): string {
  if (valor === undefined || valor === null) return '';
  return typeof valor === 'string' ? valor : String(valor);
}
