import type { NoHtml } from './arvoreHtml';
import { BLOCOS, ESPACOS } from './elementosHtml';

/**
 * The text of a description's tree without its markup, as its renderer draws it: blocks start
 * new lines, white space collapses, line-break elements are ignored.
 */
export function textoDaArvore(nos: readonly NoHtml[]): string {
  const partes: string[] = [];
  // Depth-first without recursion: the pending nodes, a line break marking a block's end.
  const pendentes: (NoHtml | '\n')[] = [...nos].reverse();
  for (let no = pendentes.pop(); no !== undefined; no = pendentes.pop()) {
    if (no === '\n') partes.push(no);
    else if (no.tipo === 'texto') partes.push(no.texto.replace(ESPACOS, ' '));
    else {
      const bloco = BLOCOS.has(no.nome);
      if (bloco) {
        partes.push('\n');
        pendentes.push('\n');
      }
      for (let i = no.filhos.length - 1; i >= 0; i -= 1) pendentes.push(no.filhos[i]);
    }
  }
  return partes
    .join('')
    .replace(/ ?\n[\n ]*/g, '\n')
    .trim();
}
