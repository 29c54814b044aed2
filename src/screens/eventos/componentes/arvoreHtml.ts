/*
 * The tree of an event description, built in one left-to-right pass without recursion. It is as
 * forgiving as a browser where descriptions need it (unclosed and stray tags, a paragraph closed
 * by the next block, unquoted attributes) and never nests deeper than the renderer may recurse.
 */
import { BLOCOS, PROFUNDIDADE_MAXIMA_HTML, VAZIOS } from './limitesHtml';
import { CONTEUDO_CRU, decodificaEntidades, depoisDe, percorreHtml } from './varreduraHtml';
import type { Etiqueta } from './varreduraHtml';

export type TextoHtml = { tipo: 'texto'; texto: string };
export type ElementoHtml = {
  tipo: 'elemento';
  nome: string;
  atributos: Readonly<Record<string, string>>;
  filhos: NoHtml[];
};
export type NoHtml = TextoHtml | ElementoHtml;

// Elements that a paragraph cannot hold: opening one closes the paragraph (a table row only
// opens inside a table).
const FECHAM_PARAGRAFO = [...BLOCOS].filter((nome) => nome !== 'tr');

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

  percorreHtml(html, {
    texto(desde, ate) {
      if (ate > desde) {
        topo().filhos.push({ tipo: 'texto', texto: decodificaEntidades(html.slice(desde, ate)) });
      }
    },
    etiqueta(etiqueta) {
      if (etiqueta.fecho) fecha(etiqueta.nome);
      else abre(etiqueta);
      return depoisDe(minusculo, etiqueta);
    },
  });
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

  function abre({ nome, atributos, autoFechada }: Etiqueta) {
    if (CONTEUDO_CRU.has(nome)) return;
    const fechados = FECHO_IMPLICITO[nome];
    while (fechados && abertos.length > 1 && fechados.has(topo().nome)) abertos.pop();
    const vazio = autoFechada || VAZIOS.has(nome);
    if (!vazio && abertos.length > PROFUNDIDADE_MAXIMA_HTML) {
      ignorados.set(nome, (ignorados.get(nome) ?? 0) + 1);
      return;
    }
    const novo = elemento(nome, atributos);
    topo().filhos.push(novo);
    if (!vazio) abertos.push(novo);
  }
}
