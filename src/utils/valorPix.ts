/**
 * The amount a Pix copy-and-paste code (BR Code) charges: its top-level EMV field 54, in reais.
 * Absent when the text is no well-formed payload or carries no amount.
 */
export function valorPix(codigo: string | undefined): number | undefined {
  if (!codigo) return undefined;
  let posicao = 0;
  while (posicao + 4 <= codigo.length) {
    const id = codigo.slice(posicao, posicao + 2);
    const tamanho = codigo.slice(posicao + 2, posicao + 4);
    if (!/^\d{2}$/.test(id) || !/^\d{2}$/.test(tamanho)) return undefined;
    const fim = posicao + 4 + Number(tamanho);
    if (fim > codigo.length) return undefined;
    if (id === '54') {
      const valor = codigo.slice(posicao + 4, fim);
      return /^\d{1,10}(\.\d{1,2})?$/.test(valor) ? Number(valor) : undefined;
    }
    posicao = fim;
  }
  return undefined;
}
