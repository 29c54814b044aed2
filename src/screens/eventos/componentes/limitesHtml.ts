/*
 * Bounds of a description before it reaches the HTML renderer, which builds its tree
 * recursively: a deep or huge description would overflow the stack or hold the thread for
 * seconds. Both helpers scan the text once, left to right, and never recurse.
 */
import {
  CONTEUDO_CRU,
  decodificaEntidades,
  depoisDe,
  ESPACOS,
  percorreHtml,
} from './varreduraHtml';

/** Longest description, in characters, that goes to the renderer. */
export const TAMANHO_MAXIMO_HTML = 100_000;

/** Deepest nesting of elements that goes to the renderer. */
export const PROFUNDIDADE_MAXIMA_HTML = 32;

/** Longest plain text shown in place of a description out of bounds. */
export const TAMANHO_MAXIMO_TEXTO = 100_000;

export const VAZIOS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Elements that an opening of the same name closes (`<li>a<li>b`). */
const FECHO_IMPLICITO = new Set(['p', 'li', 'dt', 'dd', 'option', 'tr', 'td', 'th']);

/** Elements that start a new line in the text-only form. */
export const BLOCOS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tr',
  'ul',
]);

/** Whether the description is too long or too deeply nested for the renderer. */
export function excedeLimites(html: string): boolean {
  if (html.length > TAMANHO_MAXIMO_HTML) return true;
  const minusculo = html.toLowerCase();
  // Never holds more than the maximum depth plus one: the scan stops there.
  const abertas: string[] = [];
  let excede = false;
  percorreHtml(html, {
    etiqueta(etiqueta) {
      if (etiqueta.fecho) {
        const posicao = abertas.lastIndexOf(etiqueta.nome);
        if (posicao !== -1) abertas.length = posicao;
      } else if (
        !etiqueta.autoFechada &&
        !VAZIOS.has(etiqueta.nome) &&
        !CONTEUDO_CRU.has(etiqueta.nome)
      ) {
        const topo = abertas[abertas.length - 1];
        if (FECHO_IMPLICITO.has(etiqueta.nome) && topo === etiqueta.nome) abertas.pop();
        abertas.push(etiqueta.nome);
        if (abertas.length > PROFUNDIDADE_MAXIMA_HTML) {
          excede = true;
          return undefined;
        }
      }
      return depoisDe(minusculo, etiqueta);
    },
  });
  return excede;
}

/** How much of a description is read for its text: ten times the text shown, at most. */
export const TAMANHO_MAXIMO_LIDO = 10 * TAMANHO_MAXIMO_TEXTO;

/**
 * The text of a description without its markup: blocks start new lines, white space collapses
 * as the renderer would collapse it, line-break elements are ignored as the renderer ignores
 * them, and scripts, styles and comments are left out. Only the start of a huge description is
 * read, and a text longer than the longest shown is cut; either ends with an ellipsis.
 */
export function textoDoHtml(descricao: string): string {
  const cortada = descricao.length > TAMANHO_MAXIMO_LIDO;
  const html = cortada ? descricao.slice(0, TAMANHO_MAXIMO_LIDO) : descricao;
  const minusculo = html.toLowerCase();
  const partes: string[] = [];
  percorreHtml(html, {
    texto: (desde, ate) => partes.push(html.slice(desde, ate).replace(ESPACOS, ' ')),
    etiqueta(etiqueta) {
      if (BLOCOS.has(etiqueta.nome)) partes.push('\n');
      return depoisDe(minusculo, etiqueta);
    },
  });

  const texto = decodificaEntidades(
    partes
      .join('')
      .replace(/ ?\n[\n ]*/g, '\n')
      .trim(),
  );
  if (texto.length > TAMANHO_MAXIMO_TEXTO) return `${texto.slice(0, TAMANHO_MAXIMO_TEXTO)}…`;
  return cortada ? `${texto}…` : texto;
}
