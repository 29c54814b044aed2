/*
 * One left-to-right scan of a description's markup, shared by its bounds, its text-only form and
 * its tree: tags with their attributes, comments and declarations skipped, the content of raw
 * elements (scripts, styles) passed over, entities decoded. It never recurses.
 */

/** A run of HTML white space, which text collapses to one space. */
export const ESPACOS = /[ \t\n\r\f]+/g;

/** Elements whose content is not markup, and is not shown as text either. */
export const CONTEUDO_CRU = new Set(['script', 'style', 'template', 'textarea', 'title']);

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

const NOME = /<(\/?)([A-Za-z][^\t\n\f\r />]*)/y;
const ESPACO = /[\t\n\f\r /]*/y;
const BRANCOS = /[\t\n\f\r ]*/y;
const NOME_ATRIBUTO = /[^\t\n\f\r />][^\t\n\f\r />=]*/y;
const VALOR_SEM_ASPAS = /[^\t\n\f\r >]*/y;

export type Etiqueta = {
  nome: string;
  fecho: boolean;
  autoFechada: boolean;
  atributos: Record<string, string>;
  fim: number;
};

function casa(regex: RegExp, html: string, desde: number): RegExpExecArray | null {
  regex.lastIndex = desde;
  return regex.exec(html);
}

/**
 * The tag at `inicio` (a "<") with its attributes: undefined when none starts there, 'inacabada'
 * when one starts but the text ends before its ">".
 */
export function leEtiqueta(html: string, inicio: number): Etiqueta | 'inacabada' | undefined {
  const nome = casa(NOME, html, inicio);
  if (!nome) return undefined;
  // No prototype: an attribute named "__proto__" or "constructor" is one more key.
  const atributos: Record<string, string> = Object.create(null);
  let i = NOME.lastIndex;
  for (;;) {
    casa(ESPACO, html, i);
    i = ESPACO.lastIndex;
    if (i >= html.length) return 'inacabada';
    if (html[i] === '>') break;
    const atributo = casa(NOME_ATRIBUTO, html, i);
    if (!atributo) return 'inacabada';
    i = NOME_ATRIBUTO.lastIndex;
    casa(BRANCOS, html, i);
    let valor = '';
    if (html[BRANCOS.lastIndex] === '=') {
      casa(BRANCOS, html, BRANCOS.lastIndex + 1);
      i = BRANCOS.lastIndex;
      const aspa = html[i];
      if (aspa === '"' || aspa === "'") {
        const fecho = html.indexOf(aspa, i + 1);
        if (fecho === -1) return 'inacabada';
        valor = html.slice(i + 1, fecho);
        i = fecho + 1;
      } else {
        valor = casa(VALOR_SEM_ASPAS, html, i)?.[0] ?? '';
        i = VALOR_SEM_ASPAS.lastIndex;
      }
    }
    const chave = atributo[0].toLowerCase();
    if (!(chave in atributos)) atributos[chave] = decodificaEntidades(valor);
  }
  return {
    nome: nome[2].toLowerCase(),
    fecho: nome[1] === '/',
    autoFechada: html[i - 1] === '/',
    atributos,
    fim: i + 1,
  };
}

/** Where the content of a raw-text element that starts at `inicio` ends (after its end tag). */
function fimDoConteudoCru(minusculo: string, nome: string, inicio: number): number {
  const fecho = minusculo.indexOf(`</${nome}`, inicio);
  if (fecho === -1) return minusculo.length;
  const fim = minusculo.indexOf('>', fecho);
  return fim === -1 ? minusculo.length : fim + 1;
}

/** Where a comment or declaration (`<!-- -->`, `<!DOCTYPE>`, `<?xml?>`) at `inicio` ends. */
function fimDeDeclaracao(html: string, inicio: number): number | undefined {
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

/**
 * Where the scan goes on after `etiqueta`: past the content of a raw element it opens (a
 * self-closing slash is ignored there, as browsers ignore it), or else at the tag's end.
 */
export function depoisDe(minusculo: string, etiqueta: Etiqueta): number {
  return !etiqueta.fecho && CONTEUDO_CRU.has(etiqueta.nome)
    ? fimDoConteudoCru(minusculo, etiqueta.nome, etiqueta.fim)
    : etiqueta.fim;
}

type Visitante = {
  /** The text from `desde` to `ate`, entities not decoded. */
  texto?: (desde: number, ate: number) => void;
  /** A tag: returns where the scan goes on, or undefined to end it. */
  etiqueta: (etiqueta: Etiqueta) => number | undefined;
};

/**
 * Walks `html` once. A "<" that starts no tag is text ("1 < 2"); after an unfinished tag, all the
 * rest is.
 */
export function percorreHtml(html: string, visitante: Visitante): void {
  let textoDesde = 0;
  let i = 0;
  for (;;) {
    const inicio = html.indexOf('<', i);
    if (inicio === -1) break;
    const declaracao = fimDeDeclaracao(html, inicio);
    const etiqueta = declaracao === undefined ? leEtiqueta(html, inicio) : undefined;
    if (etiqueta === 'inacabada') break;
    if (declaracao === undefined && etiqueta === undefined) {
      i = inicio + 1;
      continue;
    }
    visitante.texto?.(textoDesde, inicio);
    if (etiqueta) {
      const proximo = visitante.etiqueta(etiqueta);
      if (proximo === undefined) return;
      i = proximo;
    } else {
      i = declaracao ?? inicio + 1;
    }
    textoDesde = i;
  }
  visitante.texto?.(textoDesde, html.length);
}
