import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AccessibilityRole, TextStyle, ViewStyle } from 'react-native';

import type { ElementoHtml, NoHtml } from './arvoreHtml';
import { BLOCOS, CABECALHOS, ESPACOS, PREFORMATADOS } from './elementosHtml';
import { ESTILO_CORPO, estiloDoElemento } from './estilosHtml';
import type { EstiloCaixa, EstiloTexto } from './estilosHtml';
import { ImagemHtml } from './ImagemHtml';

const ESQUEMAS_SEGUROS = /^(https?:|mailto:|tel:)/i;

/** Only ordinary addresses are links: the service's HTML opens nothing else. */
function linkSeguro(href: string | undefined): string | undefined {
  const endereco = href?.trim();
  return endereco && ESQUEMAS_SEGUROS.test(endereco) ? endereco : undefined;
}

/** The element as drawn: a link that opens nothing is plain text. */
function comoDesenhar(no: ElementoHtml): { nome: string; link?: string } {
  if (no.nome !== 'a') return { nome: no.nome };
  const link = linkSeguro(no.atributos.href);
  return link ? { nome: 'a', link } : { nome: 'span' };
}

function abreLink(href: string) {
  Linking.openURL(href).catch(() => undefined);
}

/** Inline elements that draw nothing (line breaks are ignored, as the description asks). */
const SEM_CONTEUDO = new Set(['br', 'wbr', 'input', 'area', 'embed', 'source', 'track', 'param']);

type Contexto = {
  texto: EstiloTexto;
  /** Width left for the content, for pictures. */
  largura: number;
  /** White space kept as written (inside `pre`). */
  pre: boolean;
  /** Address of the link the content is in. */
  link?: string;
  papel?: AccessibilityRole;
};

/** A run of text: plain strings and styled spans, as nested texts draw them. */
type Peca = string | { estilo: TextStyle; link?: string; filhos: Peca[] };

const blocos = new WeakMap<ElementoHtml, boolean>();

function ehBloco(no: NoHtml): boolean {
  if (no.tipo === 'texto') return false;
  let bloco = blocos.get(no);
  if (bloco === undefined) {
    bloco = BLOCOS.has(no.nome) || no.filhos.some(ehBloco);
    blocos.set(no, bloco);
  }
  return bloco;
}

/** The pieces of a run, with white space collapsed across elements as a browser does. */
function pecas(nos: NoHtml[], ctx: Contexto, estado: { espaco: boolean }): Peca[] {
  return nos.flatMap((no): Peca[] => {
    if (no.tipo === 'texto') {
      if (ctx.pre) return [no.texto];
      let texto = no.texto.replace(ESPACOS, ' ');
      if (estado.espaco && texto.startsWith(' ')) texto = texto.slice(1);
      if (texto) estado.espaco = texto.endsWith(' ');
      return [texto];
    }
    if (SEM_CONTEUDO.has(no.nome)) return [];
    const { nome, link } = comoDesenhar(no);
    const { texto, caixa } = estiloDoElemento(nome, no.atributos.style, ctx.texto);
    const filhoCtx = { ...ctx, texto, pre: ctx.pre || PREFORMATADOS.has(nome) };
    const estilo = caixa.backgroundColor
      ? { ...texto, backgroundColor: caixa.backgroundColor }
      : texto;
    return [{ estilo, link, filhos: pecas(no.filhos, filhoCtx, estado) }];
  });
}

/** Whether the run shows any text; drops its last trailing space. */
function aparaFim(lista: Peca[]): boolean {
  for (let i = lista.length - 1; i >= 0; i -= 1) {
    const peca = lista[i];
    if (typeof peca !== 'string') {
      if (aparaFim(peca.filhos)) return true;
    } else if (peca) {
      lista[i] = peca.endsWith(' ') ? peca.slice(0, -1) : peca;
      return true;
    }
  }
  return false;
}

function desenhaPecas(lista: Peca[], chave: string): ReactNode[] {
  return lista.map((peca, i) => {
    if (typeof peca === 'string') return peca;
    const filhos = desenhaPecas(peca.filhos, `${chave}.${i}`);
    const link = peca.link;
    return link ? (
      <Text key={i} style={peca.estilo} accessibilityRole="link" onPress={() => abreLink(link)}>
        {filhos}
      </Text>
    ) : (
      <Text key={i} style={peca.estilo}>
        {filhos}
      </Text>
    );
  });
}

function paragrafo(nos: NoHtml[], ctx: Contexto, chave: string): ReactNode {
  const lista = pecas(nos, ctx, { espaco: !ctx.pre });
  const visivel = ctx.pre ? lista.length > 0 : aparaFim(lista);
  if (!visivel) return null;
  const link = ctx.link;
  return (
    <Text
      key={chave}
      style={ctx.texto}
      accessibilityRole={link ? 'link' : ctx.papel}
      onPress={link ? () => abreLink(link) : undefined}
    >
      {desenhaPecas(lista, chave)}
    </Text>
  );
}

/** Blocks and runs of text of `nos`, in order. */
function conteudo(nos: NoHtml[], ctx: Contexto, chave: string): ReactNode[] {
  const saida: ReactNode[] = [];
  let corrida: NoHtml[] = [];
  const fechaCorrida = () => {
    if (corrida.length) saida.push(paragrafo(corrida, ctx, `${chave}.${saida.length}`));
    corrida = [];
  };
  for (const no of nos) {
    if (no.tipo === 'elemento' && ehBloco(no)) {
      fechaCorrida();
      saida.push(bloco(no, ctx, `${chave}.${saida.length}`));
    } else {
      corrida.push(no);
    }
  }
  fechaCorrida();
  return saida;
}

function larguraDentro(largura: number, caixa: EstiloCaixa): number {
  const lados = [caixa.marginLeft, caixa.marginRight, caixa.paddingLeft, caixa.paddingRight];
  return Math.max(
    0,
    lados.reduce<number>((resto, lado) => resto - (numero(lado) ?? 0), largura),
  );
}

function medida(valor: string | undefined): number | undefined {
  const numero = valor === undefined ? NaN : Number(valor.trim().replace(/px$/i, ''));
  return Number.isFinite(numero) && numero > 0 ? numero : undefined;
}

function imagem(no: ElementoHtml, ctx: Contexto, chave: string): ReactNode {
  const uri = no.atributos.src?.trim() ?? '';
  // Pictures load only over HTTPS; any other address leaves the picture out.
  if (!/^https:\/\//i.test(uri)) return null;
  const { caixa } = estiloDoElemento('img', no.atributos.style, ctx.texto);
  const descricao = no.atributos.alt?.trim() || 'Imagem da descrição do evento';
  const desenho = (
    <ImagemHtml
      key={chave}
      uri={uri}
      descricao={descricao}
      larguraMaxima={ctx.largura}
      largura={numero(caixa.width) ?? medida(no.atributos.width)}
      altura={numero(caixa.height) ?? medida(no.atributos.height)}
    />
  );
  const link = ctx.link;
  if (!link) return desenho;
  // A picture inside a link opens it, as the link's text does.
  return (
    <Pressable
      key={chave}
      accessibilityRole="link"
      accessibilityLabel={descricao}
      onPress={() => abreLink(link)}
      style={styles.imagemLink}
    >
      {desenho}
    </Pressable>
  );
}

function numero(valor: unknown): number | undefined {
  return typeof valor === 'number' ? valor : undefined;
}

/** The items of a list, each after its bullet or number. */
function itens(lista: ElementoHtml, ctx: Contexto, chave: string): ReactNode[] {
  const ordenada = lista.nome === 'ol';
  let contador = Math.trunc(Number(lista.atributos.start ?? 1)) || 1;
  const saida: ReactNode[] = [];
  let soltos: NoHtml[] = [];
  const fechaSoltos = () => {
    if (soltos.length) saida.push(...conteudo(soltos, ctx, `${chave}.${saida.length}`));
    soltos = [];
  };
  for (const no of lista.filhos) {
    if (no.tipo !== 'elemento' || no.nome !== 'li') {
      soltos.push(no);
      continue;
    }
    fechaSoltos();
    const { texto, caixa } = estiloDoElemento('li', no.atributos.style, ctx.texto);
    const marcador = ordenada ? `${contador}.` : '•';
    contador += 1;
    const itemCtx = { ...ctx, texto, largura: larguraDentro(ctx.largura, caixa) };
    saida.push(
      <View key={`${chave}.${saida.length}`} style={caixaLimitada(caixa, ctx.largura)}>
        <Text style={[texto, styles.marcador]} importantForAccessibility="no">
          {marcador}
        </Text>
        {conteudo(no.filhos, itemCtx, `${chave}.${saida.length}`)}
      </View>,
    );
  }
  fechaSoltos();
  return saida;
}

function bloco(no: ElementoHtml, ctx: Contexto, chave: string): ReactNode {
  if (no.nome === 'img') return imagem(no, ctx, chave);
  const { nome, link } = comoDesenhar(no);
  const { texto, caixa } = estiloDoElemento(nome, no.atributos.style, ctx.texto);
  const filhoCtx: Contexto = {
    texto,
    largura: larguraDentro(ctx.largura, caixa),
    pre: ctx.pre || PREFORMATADOS.has(nome),
    link: link ?? ctx.link,
    papel: CABECALHOS.has(nome) ? 'header' : undefined,
  };
  const filhos =
    nome === 'ul' || nome === 'ol'
      ? itens(no, filhoCtx, chave)
      : conteudo(no.filhos, filhoCtx, chave);
  const arranjo =
    nome === 'tr' ? styles.linha : nome === 'td' || nome === 'th' ? styles.celula : undefined;
  return (
    <View key={chave} style={[caixaLimitada(caixa, ctx.largura), arranjo]}>
      {filhos}
    </View>
  );
}

/**
 * A block's box within the description's: no wider than the width left to it, its height a
 * minimum, so that its content never spills over what follows.
 */
function caixaLimitada({ height, width, ...caixa }: EstiloCaixa, largura: number): ViewStyle {
  return {
    ...caixa,
    minHeight: height,
    width: typeof width === 'number' ? Math.min(width, largura) : undefined,
  };
}

type Props = {
  arvore: ElementoHtml;
  width: number;
};

/** An event description drawn from its tree; loaded only when a description shows. */
export default function HtmlRenderizado({ arvore, width }: Props) {
  // A new width (the phone turned) only lays the tree out again.
  const desenho = useMemo(
    () => conteudo(arvore.filhos, { texto: ESTILO_CORPO, largura: width, pre: false }, 'h'),
    [arvore, width],
  );
  return (
    <View testID="html" style={[styles.descricao, { width }]}>
      {desenho}
    </View>
  );
}

const styles = StyleSheet.create({
  // Nothing a description draws reaches outside its own box.
  descricao: { overflow: 'hidden' },
  imagemLink: { alignSelf: 'flex-start' },
  marcador: { position: 'absolute', left: -22, width: 18, textAlign: 'right' },
  linha: { flexDirection: 'row' },
  celula: { flex: 1, padding: 2 },
});
