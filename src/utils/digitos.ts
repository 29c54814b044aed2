/** Every decimal digit of the text, in order; an absent text gives the empty text. */
export function somenteDigitos(texto?: string | null): string {
  return (texto ?? '').replace(/\D/g, '');
}

/**
 * Puts each separator in front of the digit at its index, only when that digit is present, so a
 * half-typed value carries no trailing separator. Indices count digits, from 0.
 */
export function insereSeparadores(
  digitos: string,
  separadores: readonly (readonly [indice: number, separador: string])[],
): string {
  let resultado = '';
  let anterior = 0;
  for (const [indice, separador] of separadores) {
    if (digitos.length <= indice) break;
    resultado += digitos.slice(anterior, indice) + separador;
    anterior = indice;
  }
  return resultado + digitos.slice(anterior);
}
