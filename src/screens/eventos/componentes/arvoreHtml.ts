/*
 * The tree of an event description, built in one left-to-right pass without recursion. It is as
 * forgiving as a browser where descriptions need it (unclosed and stray tags, a paragraph closed
 * by the next block, unquoted attributes) and never nests deeper than the renderer may recurse.
 */
import {
  CONTEUDO_CRU,
  PROFUNDIDADE_MAXIMA_HTML,
  VAZIOS,
  decodificaEntidades,
  fimDeDeclaracao,
  fimDoConteudoCru,
} from './limitesHtml';

export type TextoHtml = { tipo: 'texto'; texto: string };
export type ElementoHtml = {
  tipo: 'elemento';
  nome: string;
  atributos: Readonly<Record<string, string>>;
  filhos: NoHtml[];
};
export type NoHtml = TextoHtml | ElementoHtml;

// Elements that a paragraph cannot hold: opening one closes the paragraph.
const FECHAM_PARAGRAFO = [
  'address',
  'article',
  'aside',
  'blockquote',
  'div',
  'dl',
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
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
];

/** For an opening tag, the open elements it closes while they are the innermost. */
const FECHO_IMPLICITO: Record<string, ReadonlySet<string>> = {
  ...Object.fromEntries(FECHAM_PARAGRAFO.map((nome) => [nome, new Set(['p'])])),
  li: new Set(['li']),
  dt: new Set(['dt', 'dd']),
  dd: new Set(['dt', 'dd']),
  tr: new Set(['tr', 'td', 'th']),
  td: new Set(['td', 'th']),
  th: new Set(['td', 'th']),
};

const NOME = /<(\/?)([A-Za-z][^\t\n\f\r />]*)/y;
const ESPACO = /[\t\n\f\r /]*/y;
const BRANCOS = /[\t\n\f\r ]*/y;
const NOME_ATRIBUTO = /[^\t\n\f\r />][^\t\n\f\r />=]*/y;
const VALOR_SEM_ASPAS = /[^\t\n\f\r >]*/y;

type Etiqueta = {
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
function leEtiqueta(html: string, inicio: number): Etiqueta | 'inacabada' | undefined {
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

function elemento(nome: string, atributos: Record<string, string> = {}): ElementoHtml {
  return { tipo: 'elemento', nome, atributos, filhos: [] };
}

/** The description as a tree under a `body` element. Scripts, styles and comments are left out. */
export function analisaHtml(html: string): ElementoHtml {
  const raiz = elemento('body');
  const abertos: ElementoHtml[] = [raiz];
  // Tags opened past the deepest level: their content joins the innermost element kept, and their
  // end tags close nothing.
  const ignorados = new Map<string, number>();
  const minusculo = html.toLowerCase();
  const topo = () => abertos[abertos.length - 1];
  const texto = (ate: number, desde: number) => {
    if (ate > desde)
      topo().filhos.push({ tipo: 'texto', texto: decodificaEntidades(html.slice(desde, ate)) });
  };

  let textoDesde = 0;
  let i = 0;
  for (;;) {
    const inicio = html.indexOf('<', i);
    if (inicio === -1) break;
    const declaracao = fimDeDeclaracao(html, inicio);
    const etiqueta = declaracao === undefined ? leEtiqueta(html, inicio) : undefined;
    // A "<" that starts no tag is text ("1 < 2"); after an unfinished one, all the rest is.
    if (etiqueta === 'inacabada') break;
    if (declaracao === undefined && etiqueta === undefined) {
      i = inicio + 1;
      continue;
    }
    texto(inicio, textoDesde);
    i = declaracao ?? etiqueta?.fim ?? inicio + 1;
    if (etiqueta?.fecho) {
      fecha(etiqueta.nome);
    } else if (etiqueta) {
      i = abre(etiqueta);
    }
    textoDesde = i;
  }
  texto(html.length, textoDesde);
  return raiz;

  function fecha(nome: string) {
    const pendentes = ignorados.get(nome) ?? 0;
    if (pendentes > 0) {
      ignorados.set(nome, pendentes - 1);
      return;
    }
    const posicao = abertos.map((no) => no.nome).lastIndexOf(nome);
    if (posicao > 0) abertos.length = posicao;
  }

  function abre({ nome, atributos, autoFechada, fim }: Etiqueta): number {
    if (CONTEUDO_CRU.has(nome)) {
      return autoFechada ? fim : fimDoConteudoCru(minusculo, nome, fim);
    }
    const fechados = FECHO_IMPLICITO[nome];
    while (fechados && abertos.length > 1 && fechados.has(topo().nome)) abertos.pop();
    const novo = elemento(nome, atributos);
    const vazio = autoFechada || VAZIOS.has(nome);
    if (!vazio && abertos.length > PROFUNDIDADE_MAXIMA_HTML) {
      ignorados.set(nome, (ignorados.get(nome) ?? 0) + 1);
      return fim;
    }
    topo().filhos.push(novo);
    if (!vazio) abertos.push(novo);
    return fim;
  }
}
