/*
 * Bounds of a description before it reaches the HTML renderer, which builds its tree
 * recursively: a deep or huge description would overflow the stack or hold the thread for
 * seconds. Both helpers scan the text once, left to right, and never recurse.
 */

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

/** Elements whose content is not markup, and is not shown as text either. */
export const CONTEUDO_CRU = new Set(['script', 'style', 'template', 'textarea', 'title']);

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

type Etiqueta = { nome: string; fecho: boolean; autoFechada: boolean; fim: number };

const NOME_ETIQUETA = /<(\/?)([A-Za-z][^\t\n\f\r />]*)/y;

/**
 * The tag that starts at `inicio` (a "<"): undefined when none does, 'inacabada' when one starts
 * but no ">" follows anywhere (so no tag can follow either).
 */
function etiquetaEm(html: string, inicio: number): Etiqueta | 'inacabada' | undefined {
  NOME_ETIQUETA.lastIndex = inicio;
  const achado = NOME_ETIQUETA.exec(html);
  if (!achado) return undefined;
  const fim = html.indexOf('>', NOME_ETIQUETA.lastIndex);
  if (fim === -1) return 'inacabada';
  return {
    nome: achado[2].toLowerCase(),
    fecho: achado[1] === '/',
    autoFechada: html[fim - 1] === '/',
    fim: fim + 1,
  };
}

/** Where the content of a raw-text element that starts at `inicio` ends (after its end tag). */
export function fimDoConteudoCru(minusculo: string, nome: string, inicio: number): number {
  const fecho = minusculo.indexOf(`</${nome}`, inicio);
  if (fecho === -1) return minusculo.length;
  const fim = minusculo.indexOf('>', fecho);
  return fim === -1 ? minusculo.length : fim + 1;
}

/** Where a comment or declaration (`<!-- -->`, `<!DOCTYPE>`, `<?xml?>`) at `inicio` ends. */
export function fimDeDeclaracao(html: string, inicio: number): number | undefined {
  if (html.startsWith('<!--', inicio)) {
    const fim = html.indexOf('-->', inicio + 4);
    return fim === -1 ? html.length : fim + 3;
  }
  if (html[inicio + 1] === '!' || html[inicio + 1] === '?') {
    const fim = html.indexOf('>', inicio);
    return fim === -1 ? html.length : fim + 1;
  }
  return undefined;
}

/** Whether the description is too long or too deeply nested for the renderer. */
export function excedeLimites(html: string): boolean {
  if (html.length > TAMANHO_MAXIMO_HTML) return true;
  const minusculo = html.toLowerCase();
  // Never holds more than the maximum depth plus one: the scan stops there.
  const abertas: string[] = [];
  let i = html.indexOf('<');
  while (i !== -1) {
    const declaracao = fimDeDeclaracao(html, i);
    const etiqueta = declaracao === undefined ? etiquetaEm(html, i) : undefined;
    if (etiqueta === 'inacabada') return false;
    let proximo = declaracao ?? etiqueta?.fim ?? i + 1;

    if (etiqueta?.fecho) {
      const posicao = abertas.lastIndexOf(etiqueta.nome);
      if (posicao !== -1) abertas.length = posicao;
    } else if (etiqueta && !etiqueta.autoFechada && !VAZIOS.has(etiqueta.nome)) {
      if (CONTEUDO_CRU.has(etiqueta.nome)) {
        proximo = fimDoConteudoCru(minusculo, etiqueta.nome, etiqueta.fim);
      } else {
        const topo = abertas[abertas.length - 1];
        if (FECHO_IMPLICITO.has(etiqueta.nome) && topo === etiqueta.nome) abertas.pop();
        abertas.push(etiqueta.nome);
        if (abertas.length > PROFUNDIDADE_MAXIMA_HTML) return true;
      }
    }
    i = html.indexOf('<', proximo);
  }
  return false;
}

// The accented letters of Portuguese, in both cases.
const LETRAS_ACENTUADAS: Record<string, string> = {
  aacute: 'á',
  eacute: 'é',
  iacute: 'í',
  oacute: 'ó',
  uacute: 'ú',
  Aacute: 'Á',
  Eacute: 'É',
  Iacute: 'Í',
  Oacute: 'Ó',
  Uacute: 'Ú',
  agrave: 'à',
  Agrave: 'À',
  acirc: 'â',
  ecirc: 'ê',
  ocirc: 'ô',
  Acirc: 'Â',
  Ecirc: 'Ê',
  Ocirc: 'Ô',
  atilde: 'ã',
  otilde: 'õ',
  ntilde: 'ñ',
  Atilde: 'Ã',
  Otilde: 'Õ',
  Ntilde: 'Ñ',
  uuml: 'ü',
  Uuml: 'Ü',
  ccedil: 'ç',
  Ccedil: 'Ç',
};

const ENTIDADES: Record<string, string> = {
  ...LETRAS_ACENTUADAS,
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ordm: 'º',
  ordf: 'ª',
  deg: '°',
  copy: '©',
  reg: '®',
  euro: '€',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  bull: '•',
  middot: '·',
};

export function decodificaEntidades(texto: string): string {
  return texto.replace(/&(#[xX][0-9a-fA-F]{1,6}|#[0-9]{1,7}|[A-Za-z]{2,8});/g, (inteira, corpo) => {
    if (corpo[0] !== '#') return ENTIDADES[corpo] ?? inteira;
    const codigo =
      corpo[1] === 'x' || corpo[1] === 'X'
        ? parseInt(corpo.slice(2), 16)
        : parseInt(corpo.slice(1), 10);
    return codigo > 0 && codigo <= 0x10ffff ? String.fromCodePoint(codigo) : inteira;
  });
}

/** How much of a description is read for its text: ten times the text shown, at most. */
export const TAMANHO_MAXIMO_LIDO = 10 * TAMANHO_MAXIMO_TEXTO;

const ESPACOS = /[ \t\n\r\f]+/g;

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
  let textoDesde = 0;
  let i = 0;
  for (;;) {
    const inicio = html.indexOf('<', i);
    if (inicio === -1) break;
    const declaracao = fimDeDeclaracao(html, inicio);
    const etiqueta = declaracao === undefined ? etiquetaEm(html, inicio) : undefined;
    // A "<" that starts no tag is text ("1 < 2"); after an unfinished one, all the rest is.
    if (etiqueta === 'inacabada') break;
    if (declaracao === undefined && etiqueta === undefined) {
      i = inicio + 1;
      continue;
    }
    partes.push(html.slice(textoDesde, inicio).replace(ESPACOS, ' '));
    if (etiqueta === undefined) {
      i = declaracao ?? inicio + 1;
    } else {
      if (BLOCOS.has(etiqueta.nome)) partes.push('\n');
      i =
        !etiqueta.fecho && CONTEUDO_CRU.has(etiqueta.nome)
          ? fimDoConteudoCru(minusculo, etiqueta.nome, etiqueta.fim)
          : etiqueta.fim;
    }
    textoDesde = i;
  }
  partes.push(html.slice(textoDesde).replace(ESPACOS, ' '));

  const texto = decodificaEntidades(
    partes
      .join('')
      .replace(/ ?\n[\n ]*/g, '\n')
      .trim(),
  );
  if (texto.length > TAMANHO_MAXIMO_TEXTO) return `${texto.slice(0, TAMANHO_MAXIMO_TEXTO)}…`;
  return cortada ? `${texto}…` : texto;
}
