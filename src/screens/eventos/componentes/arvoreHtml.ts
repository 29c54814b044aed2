/*
 * The tree of an event description. htmlparser2's tokenizer reads the markup (tags, attributes,
 * comments, raw text, and every entity of HTML decoded as a browser decodes it); the tree is
 * built here, in one pass without recursion, by the element rules of `elementosHtml`. The tree
 * holds only what is drawn, never nests deeper than the renderer may recurse and never grows past
 * the size limit: these two limits are the only ones a description meets.
 */
import { Tokenizer } from 'htmlparser2';
import type { TokenizerCallbacks } from 'htmlparser2';

import { ehOculto } from './declaracoesCss';
import {
  BARREIRAS_DE_FORMATACAO,
  BLOCOS,
  CONTEUDO_DA_CABECA,
  DO_DOCUMENTO,
  ESPECIAIS,
  FECHOS_AO_ABRIR,
  FORA_DE_LINHA,
  FORMATACAO,
  fechoDoFim,
  LIMITES_DO_ESCOPO,
  LINHA_IMPLICITA,
  NAO_DESENHADOS,
  PREFORMATADOS,
  VAZIOS,
} from './elementosHtml';
import type { FechoImplicito } from './elementosHtml';

/** Deepest nesting of elements the tree holds; deeper tags add their content to the deepest. */
export const PROFUNDIDADE_MAXIMA_HTML = 32;

/**
 * Most the tree holds, in characters of text, each element counting as `CUSTO_ELEMENTO`: what is
 * past it is left out, and the text ends with an ellipsis. What the tree leaves out (attributes,
 * comments, hidden content, tags past the deepest level) does not count.
 */
export const TAMANHO_MAXIMO_HTML = 100_000;
export const CUSTO_ELEMENTO = 20;

export type TextoHtml = { tipo: 'texto'; texto: string };
export type ElementoHtml = {
  tipo: 'elemento';
  nome: string;
  atributos: Readonly<Record<string, string>>;
  filhos: NoHtml[];
};
export type NoHtml = TextoHtml | ElementoHtml;

/** An open element; one left out of the tree (hidden) takes its content with it. */
type Aberto = { no: ElementoHtml; fora: boolean; aberto: boolean };

function elemento(nome: string, atributos: Record<string, string>): ElementoHtml {
  return { tipo: 'elemento', nome, atributos, filhos: [] };
}

/** The description as a tree under a `body` element. */
export function analisaHtml(html: string): ElementoHtml {
  const raiz = elemento('body', Object.create(null));
  const abertos: Aberto[] = [{ no: raiz, fora: false, aberto: true }];
  // The formatting elements in effect, innermost last; null marks a cell's start, past which
  // formatting from outside the cell does not reach.
  let formatacao: (Aberto | null)[] = [];
  // Tags opened past the deepest level: their end tags close nothing.
  const ignorados = new Map<string, number>();
  let restante = TAMANHO_MAXIMO_HTML;
  let nome = '';
  // No prototype: an attribute named "__proto__" or "constructor" is one more key.
  let atributos: Record<string, string> = Object.create(null);
  let atributo = '';
  let valor = '';
  let estrangeiro = 0;

  const topo = () => abertos[abertos.length - 1];

  /** Takes `custo` of the size left; false once the tree is full. */
  function cabe(custo: number): boolean {
    if (custo > restante) return false;
    restante -= custo;
    return true;
  }

  function corta() {
    if (restante < 0) return;
    const visivel = abertos.findLast((aberto) => !aberto.fora) ?? abertos[0];
    visivel.no.filhos.push({ tipo: 'texto', texto: '…' });
    restante = -1;
    leitor.pause();
  }

  function texto(conteudo: string) {
    if (restante < 0) return;
    if (topo().no.nome === 'head' && conteudo.trim()) fechaAte(abertos.length - 1);
    reabreFormatacao();
    const atual = topo();
    if (atual.fora || restante < 0) return;
    const filhos = atual.no.filhos;
    const ultimo = filhos[filhos.length - 1];
    // A new line right after a preformatted block's start tag is not shown.
    const inicial =
      !ultimo && PREFORMATADOS.has(atual.no.nome) ? conteudo.replace(/^\n/, '') : conteudo;
    if (!inicial) return;
    if (!cabe(inicial.length)) {
      const parte = inicial.slice(0, restante);
      if (parte) filhos.push({ tipo: 'texto', texto: parte });
      corta();
      return;
    }
    if (ultimo?.tipo === 'texto') ultimo.texto += inicial;
    else filhos.push({ tipo: 'texto', texto: inicial });
  }

  /** Where, from the innermost open element out, the first one named in `fecha` is. */
  function procura({ fecha, escopo }: FechoImplicito): number {
    for (let i = abertos.length - 1; i > 0; i -= 1) {
      const aberto = abertos[i].no.nome;
      if (fecha.has(aberto)) return i;
      if (escopo === 'atual' || LIMITES_DO_ESCOPO[escopo].has(aberto)) return -1;
    }
    return -1;
  }

  function fechaAte(posicao: number) {
    while (posicao > 0 && abertos.length > posicao) {
      const fechado = abertos.pop() as Aberto;
      fechado.aberto = false;
      if (BARREIRAS_DE_FORMATACAO.has(fechado.no.nome)) {
        formatacao = formatacao.slice(0, Math.max(0, formatacao.lastIndexOf(null)));
      }
    }
  }

  /** Adds an element at the innermost open one; undefined when a limit leaves it out. */
  function insere(nomeAberto: string, atributosAbertos: Record<string, string>) {
    const vazio = VAZIOS.has(nomeAberto);
    if (!vazio && abertos.length > PROFUNDIDADE_MAXIMA_HTML) {
      ignorados.set(nomeAberto, (ignorados.get(nomeAberto) ?? 0) + 1);
      return undefined;
    }
    const pai = topo();
    const novo = elemento(nomeAberto, atributosAbertos);
    const fora = pai.fora || NAO_DESENHADOS.has(nomeAberto) || ehOculto(atributosAbertos);
    if (!fora) {
      if (!cabe(CUSTO_ELEMENTO)) {
        corta();
        return undefined;
      }
      pai.no.filhos.push(novo);
    }
    const aberto = { no: novo, fora, aberto: !vazio };
    if (!vazio) abertos.push(aberto);
    return aberto;
  }

  /** Opens again, innermost last, the formatting that a block closed and that still applies. */
  function reabreFormatacao() {
    let i = formatacao.length;
    while (i > 0 && formatacao[i - 1] !== null && !formatacao[i - 1]?.aberto) i -= 1;
    for (; i < formatacao.length; i += 1) {
      const { no } = formatacao[i] as Aberto;
      const reaberto = insere(no.nome, no.atributos);
      if (!reaberto) {
        formatacao.length = i;
        return;
      }
      formatacao[i] = reaberto;
    }
  }

  function abre(nomeAberto: string, atributosAbertos: Record<string, string>): Aberto | undefined {
    if (topo().no.nome === 'head' && !CONTEUDO_DA_CABECA.has(nomeAberto)) {
      fechaAte(abertos.length - 1);
    }
    if (DO_DOCUMENTO.has(nomeAberto)) return undefined;
    for (const fecho of FECHOS_AO_ABRIR[nomeAberto] ?? []) fechaAte(procura(fecho));
    // A link ends the one before it, wherever it is.
    if (nomeAberto === 'a') formatacao = formatacao.filter((emVigor) => emVigor?.no.nome !== 'a');
    if (LINHA_IMPLICITA.has(nomeAberto) && FORA_DE_LINHA.has(topo().no.nome)) {
      abre('tr', Object.create(null));
    }
    if (!BLOCOS.has(nomeAberto) || nomeAberto === 'img') reabreFormatacao();
    const aberto = insere(nomeAberto, atributosAbertos);
    if (aberto && BARREIRAS_DE_FORMATACAO.has(nomeAberto)) formatacao.push(null);
    if (aberto && FORMATACAO.has(nomeAberto)) {
      formatacao.push(aberto);
      // No more formatting is kept than the tree may nest.
      if (formatacao.length > PROFUNDIDADE_MAXIMA_HTML) formatacao.shift();
    }
    return aberto;
  }

  function fecha(nomeFechado: string) {
    const pendentes = ignorados.get(nomeFechado) ?? 0;
    if (pendentes > 0) {
      ignorados.set(nomeFechado, pendentes - 1);
      return;
    }
    const fecho = fechoDoFim(nomeFechado);
    if (fecho) {
      fechaAte(procura(fecho));
      return;
    }
    if (FORMATACAO.has(nomeFechado) && fechaFormatacao(nomeFechado)) return;
    // Any other end tag closes its element, unless a special element is open inside it.
    for (let i = abertos.length - 1; i > 0; i -= 1) {
      const aberto = abertos[i];
      if (aberto.no.nome === nomeFechado) {
        fechaAte(i);
        formatacao = formatacao.filter((emVigor) => emVigor === null || emVigor.aberto);
        return;
      }
      if (ESPECIAIS.has(aberto.no.nome)) return;
    }
  }

  /**
   * The end tag of a formatting element in effect, as HTML's adoption agency reads it: formatting
   * that a block closed ends; one with a block open inside it lets the block out, and goes on
   * inside it up to the end tag, so that what follows is neither bold nor a link. False when no
   * such element is in effect.
   */
  function fechaFormatacao(nomeFechado: string): boolean {
    for (let volta = 0; volta <= PROFUNDIDADE_MAXIMA_HTML; volta += 1) {
      const posicao = formatacao.findLastIndex((emVigor) => emVigor?.no.nome === nomeFechado);
      if (posicao <= formatacao.lastIndexOf(null)) return volta > 0;
      const emVigor = formatacao[posicao] as Aberto;
      const i = abertos.indexOf(emVigor);
      if (i < 0) {
        formatacao.splice(posicao, 1);
        return true;
      }
      if (!abertos.slice(i + 1).some((aberto) => ESPECIAIS.has(aberto.no.nome))) {
        fechaAte(i);
        formatacao.splice(posicao, 1);
        return true;
      }
      // The element just inside leaves it for its parent; a copy of the formatting takes the
      // element's content, inside it.
      const dentro = abertos[i + 1];
      const copia = elemento(emVigor.no.nome, emVigor.no.atributos);
      [copia.filhos, dentro.no.filhos] = [dentro.no.filhos, [copia]];
      if (!dentro.fora && emVigor.no.filhos.at(-1) === dentro.no) {
        emVigor.no.filhos.pop();
        abertos[i - 1].no.filhos.push(dentro.no);
      }
      const reaberto: Aberto = { no: copia, fora: dentro.fora, aberto: true };
      emVigor.aberto = false;
      abertos.splice(i, 2, dentro, reaberto);
      formatacao[posicao] = reaberto;
    }
    return true;
  }

  function fimDaEtiqueta(autoFechada: boolean) {
    const nomeAberto = nome;
    const atributosAbertos = atributos;
    atributos = Object.create(null);
    const daRaiz = nomeAberto === 'svg' || nomeAberto === 'math';
    // In svg and math a "/" before ">" closes the element; elsewhere it is ignored.
    if (autoFechada && (daRaiz || estrangeiro > 0)) {
      const aberto = abre(nomeAberto, atributosAbertos);
      if (aberto && topo() === aberto) fechaAte(abertos.length - 1);
      return;
    }
    if (daRaiz) estrangeiro += 1;
    abre(nomeAberto, atributosAbertos);
  }

  const eventos: TokenizerCallbacks = {
    ontext: (inicio, fim) => texto(html.slice(inicio, fim)),
    ontextentity: (codigo) => texto(String.fromCodePoint(codigo)),
    onopentagname(inicio, fim) {
      const lido = html.slice(inicio, fim).toLowerCase();
      nome = lido === 'image' ? 'img' : lido;
    },
    onattribname(inicio, fim) {
      atributo = html.slice(inicio, fim).toLowerCase();
    },
    onattribdata(inicio, fim) {
      valor += html.slice(inicio, fim);
    },
    onattribentity(codigo) {
      valor += String.fromCodePoint(codigo);
    },
    onattribend() {
      if (!(atributo in atributos)) atributos[atributo] = valor;
      valor = '';
    },
    onopentagend: () => fimDaEtiqueta(false),
    onselfclosingtag: () => fimDaEtiqueta(true),
    onclosetag(inicio, fim) {
      const nomeFechado = html.slice(inicio, fim).toLowerCase();
      if ((nomeFechado === 'svg' || nomeFechado === 'math') && estrangeiro > 0) estrangeiro -= 1;
      fecha(nomeFechado);
    },
    oncdata: () => undefined,
    oncomment: () => undefined,
    ondeclaration: () => undefined,
    onprocessinginstruction: () => undefined,
    onend: () => undefined,
    // Inside svg and math, a title or style is an ordinary element.
    isInForeignContext: () => estrangeiro > 0,
  };
  const leitor = new Tokenizer({ xmlMode: false, decodeEntities: true }, eventos);
  leitor.write(html);
  if (restante >= 0) leitor.end();
  return raiz;
}
