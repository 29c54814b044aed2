/*
 * Every rule about an element of a description, read by the tree, the renderer and the plain
 * text: which elements are void, which are drawn as blocks, which are never drawn, and HTML's
 * implied end tags (an opening tag that closes open elements, an end tag that closes more than
 * its own element), each searched within the scope HTML gives it.
 */

/** A run of HTML white space, which text collapses to one space. */
export const ESPACOS = /[ \t\n\r\f]+/g;

/** Elements that have no content and no end tag; a "/" on any other is ignored. */
export const VAZIOS: ReadonlySet<string> = new Set([
  'area',
  'base',
  'basefont',
  'bgsound',
  'br',
  'col',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/**
 * Elements whose content a browser with scripts on never draws (raw text, fallbacks, inert
 * templates, the document's head) or the phone cannot draw: neither drawn nor fetched.
 */
export const NAO_DESENHADOS: ReadonlySet<string> = new Set([
  'audio',
  'canvas',
  'datalist',
  'head',
  'iframe',
  'math',
  'noembed',
  'noframes',
  'noscript',
  'object',
  'script',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'video',
]);

/** What the document's head holds; any other element or text closes it, as a browser does. */
export const CONTEUDO_DA_CABECA: ReadonlySet<string> = new Set([
  'base',
  'basefont',
  'bgsound',
  'link',
  'meta',
  'noscript',
  'script',
  'style',
  'template',
  'title',
]);

/** Tags of the document itself: a description pasted whole brings them, and they add nothing. */
export const DO_DOCUMENTO: ReadonlySet<string> = new Set(['html', 'body']);

export const CABECALHOS: ReadonlySet<string> = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const CELULAS = ['td', 'th'];
const SECOES_TABELA = ['tbody', 'thead', 'tfoot'];

/** Elements drawn as blocks: each starts a new line. Pictures are drawn as blocks too. */
export const BLOCOS: ReadonlySet<string> = new Set([
  ...CABECALHOS,
  ...CELULAS,
  ...SECOES_TABELA,
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'caption',
  'center',
  'dd',
  'details',
  'dialog',
  'dir',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'header',
  'hgroup',
  'hr',
  'img',
  'legend',
  'li',
  'listing',
  'main',
  'menu',
  'nav',
  'ol',
  'p',
  'plaintext',
  'pre',
  'search',
  'section',
  'summary',
  'table',
  'tr',
  'ul',
  'xmp',
]);

/** Elements whose content keeps its white space. */
export const PREFORMATADOS: ReadonlySet<string> = new Set(['pre', 'listing', 'plaintext', 'xmp']);

/** HTML's special elements: an end tag of an inline element never closes one of them. */
export const ESPECIAIS: ReadonlySet<string> = new Set([
  ...BLOCOS,
  ...VAZIOS,
  ...NAO_DESENHADOS,
  'applet',
  'button',
  'colgroup',
  'frameset',
  'html',
  'marquee',
]);

const LIMITES_PADRAO = ['applet', 'caption', 'html', 'table', 'td', 'th', 'marquee', 'object'];

/**
 * Where the search for an open element stops: the elements it does not look past. `item` is the
 * search of `li`, `dd` and `dt` for an open item; `atual` looks at the innermost element alone.
 */
export type Escopo = 'padrao' | 'lista' | 'botao' | 'tabela' | 'item' | 'atual';

export const LIMITES_DO_ESCOPO: Record<Exclude<Escopo, 'atual'>, ReadonlySet<string>> = {
  padrao: new Set([...LIMITES_PADRAO, 'template']),
  lista: new Set([...LIMITES_PADRAO, 'template', 'ol', 'ul']),
  botao: new Set([...LIMITES_PADRAO, 'template', 'button']),
  tabela: new Set(['html', 'table', 'template']),
  item: new Set([...ESPECIAIS].filter((nome) => !['address', 'div', 'p'].includes(nome))),
};

/** One implied end: the first open element named in `fecha`, within `escopo`, is closed. */
export type FechoImplicito = { fecha: ReadonlySet<string>; escopo: Escopo };

const fechaParagrafo: FechoImplicito = { fecha: new Set(['p']), escopo: 'botao' };

/** Blocks that a paragraph cannot hold: opening one closes the paragraph. */
const FECHAM_PARAGRAFO = [
  ...PREFORMATADOS,
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'details',
  'dialog',
  'dir',
  'div',
  'dl',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'header',
  'hgroup',
  'hr',
  'main',
  'menu',
  'nav',
  'ol',
  'p',
  'search',
  'section',
  'summary',
  'table',
  'ul',
];

const item = (nomes: string[]): FechoImplicito[] => [
  { fecha: new Set(nomes), escopo: 'item' },
  fechaParagrafo,
];

/** For an opening tag, the implied ends it brings, in order. */
export const FECHOS_AO_ABRIR: Readonly<Record<string, readonly FechoImplicito[]>> = {
  ...Object.fromEntries(FECHAM_PARAGRAFO.map((nome) => [nome, [fechaParagrafo]])),
  ...Object.fromEntries(
    [...CABECALHOS].map((nome) => [
      nome,
      [fechaParagrafo, { fecha: CABECALHOS, escopo: 'atual' as const }],
    ]),
  ),
  li: item(['li']),
  dd: item(['dd', 'dt']),
  dt: item(['dd', 'dt']),
  a: [{ fecha: new Set(['a']), escopo: 'padrao' }],
  td: [{ fecha: new Set(CELULAS), escopo: 'tabela' }],
  th: [{ fecha: new Set(CELULAS), escopo: 'tabela' }],
  tr: [{ fecha: new Set(['tr']), escopo: 'tabela' }],
  ...Object.fromEntries(
    SECOES_TABELA.map((nome) => [nome, [{ fecha: new Set(SECOES_TABELA), escopo: 'tabela' }]]),
  ),
};

/**
 * Formatting elements: one closed by a block before its own end tag is opened again, with its
 * attributes, around the text and inline elements that follow (`<p><b>a<div>b` makes "b" bold).
 */
export const FORMATACAO: ReadonlySet<string> = new Set([
  'a',
  'b',
  'big',
  'code',
  'em',
  'font',
  'i',
  'nobr',
  's',
  'small',
  'strike',
  'strong',
  'tt',
  'u',
]);

/** Elements that formatting opened outside them does not reach into. */
export const BARREIRAS_DE_FORMATACAO: ReadonlySet<string> = new Set([
  ...CELULAS,
  'applet',
  'caption',
  'marquee',
  'object',
  'template',
]);

/** A cell opened straight in a table or its section opens the row it implies. */
export const LINHA_IMPLICITA: ReadonlySet<string> = new Set(CELULAS);
export const FORA_DE_LINHA: ReadonlySet<string> = new Set(['table', ...SECOES_TABELA]);

/**
 * For an end tag, what it closes: the first open element named in `fecha` within `escopo` (a
 * heading's end tag closes any open heading). An end tag not listed closes its own element when
 * no special element lies between; otherwise it is ignored.
 */
export function fechoDoFim(nome: string): FechoImplicito | undefined {
  if (CABECALHOS.has(nome)) return { fecha: CABECALHOS, escopo: 'padrao' };
  if (nome === 'li') return { fecha: new Set([nome]), escopo: 'lista' };
  if (nome === 'p') return { fecha: new Set([nome]), escopo: 'botao' };
  if (CELULAS.includes(nome) || nome === 'tr' || SECOES_TABELA.includes(nome) || nome === 'table') {
    return { fecha: new Set([nome]), escopo: 'tabela' };
  }
  if (BLOCOS.has(nome) || nome === 'button') return { fecha: new Set([nome]), escopo: 'padrao' };
  return undefined;
}
