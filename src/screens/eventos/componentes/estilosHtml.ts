/*
 * Styles of a description's elements: each element's defaults, as a browser draws them (with the
 * app's settings for the body, h3 and h5), and its style attribute. Only declarations that the
 * phone can draw, with values it accepts, are kept; any other is left out, never passed on. The
 * sizes are bounded to the description's own box: no negative margin, no margin, padding, size,
 * letter spacing or line height beyond a sane range.
 */
import { processColor } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { palette } from '@/components/theme';

import { declaracoes } from './declaracoesCss';
import type { Declaracao } from './declaracoesCss';

/** Font size of the description's body text. */
export const FONTE_BASE = 14;

// A huge size would ask the phone for a text bitmap it cannot allocate.
const FONTE_MAXIMA = 96;

/** Bounds of what a style attribute may ask, in points (line height in font sizes). */
export const LIMITES_ESTILO = {
  margem: 64,
  preenchimento: 64,
  altura: 1200,
  largura: 1200,
  espacoLetras: [-2, 10],
  alturaLinha: [1, 3],
} as const;

const limita = (valor: number, minimo: number, maximo: number) =>
  Math.min(Math.max(valor, minimo), maximo);

/** Fonts that a style attribute may name; any other keeps the inherited one. */
export const FONTES_DISPONIVEIS = ['Poppins-Regular', 'sans-serif', 'serif', 'monospace'];

/** What passes from an element to the text inside it (CSS's inherited properties). */
export type EstiloTexto = Pick<
  TextStyle,
  | 'color'
  | 'fontFamily'
  | 'fontSize'
  | 'fontStyle'
  | 'fontWeight'
  | 'letterSpacing'
  | 'lineHeight'
  | 'textAlign'
  | 'textDecorationLine'
  | 'textTransform'
> & { fontSize: number };

/** What an element draws around its content: margins, padding, background, corners. */
export type EstiloCaixa = Pick<
  ViewStyle,
  | 'backgroundColor'
  | 'borderRadius'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
  | 'paddingTop'
  | 'height'
  | 'width'
>;

export type EstiloElemento = { texto: EstiloTexto; caixa: EstiloCaixa };

export const ESTILO_CORPO: EstiloTexto = { color: palette.black, fontSize: FONTE_BASE };

type Padrao = {
  /** Font size, as a factor of the parent's; `fontePontos` in points. */
  fonte?: number;
  fontePontos?: number;
  /** Top and bottom margins, in ems of the element's own font size. */
  margens?: readonly [number, number];
  texto?: Partial<EstiloTexto>;
  caixa?: EstiloCaixa;
};

const NEGRITO = { fontWeight: 'bold' } as const;
const ITALICO = { fontStyle: 'italic' } as const;
const SUBLINHADO = { textDecorationLine: 'underline' } as const;
const RISCADO = { textDecorationLine: 'line-through' } as const;
const MONO = { fontFamily: 'monospace' } as const;
const PARAGRAFO = [1, 1] as const;

const PADROES: Record<string, Padrao> = {
  h1: { fonte: 2, margens: [0.67, 0.67], texto: NEGRITO },
  h2: { fonte: 1.5, margens: [0.83, 0.83], texto: NEGRITO },
  h3: { fontePontos: 18, margens: [1, 0], texto: { ...NEGRITO, color: palette.black } },
  h4: { margens: [1.33, 1.33], texto: NEGRITO },
  h5: { fontePontos: 15, margens: [1.67, 0], texto: { ...NEGRITO, color: palette.black } },
  h6: { fonte: 0.67, margens: [2.33, 2.33], texto: NEGRITO },
  p: { margens: PARAGRAFO },
  ul: { margens: PARAGRAFO, caixa: { paddingLeft: 30 } },
  ol: { margens: PARAGRAFO, caixa: { paddingLeft: 30 } },
  dl: { margens: PARAGRAFO },
  dd: { caixa: { marginLeft: 40 } },
  blockquote: { margens: PARAGRAFO, caixa: { marginLeft: 40, marginRight: 40 } },
  figure: { margens: PARAGRAFO, caixa: { marginLeft: 40, marginRight: 40 } },
  pre: { margens: PARAGRAFO, texto: MONO },
  hr: { margens: [0.5, 0.5], caixa: { height: 1, backgroundColor: palette.bege_200 } },
  b: { texto: NEGRITO },
  strong: { texto: NEGRITO },
  th: { texto: NEGRITO },
  i: { texto: ITALICO },
  em: { texto: ITALICO },
  cite: { texto: ITALICO },
  var: { texto: ITALICO },
  dfn: { texto: ITALICO },
  address: { texto: ITALICO },
  u: { texto: SUBLINHADO },
  ins: { texto: SUBLINHADO },
  s: { texto: RISCADO },
  strike: { texto: RISCADO },
  del: { texto: RISCADO },
  a: { texto: { color: palette.azul, ...SUBLINHADO } },
  code: { texto: MONO },
  kbd: { texto: MONO },
  samp: { texto: MONO },
  tt: { texto: MONO },
  small: { fonte: 0.83 },
  big: { fonte: 1.17 },
  sub: { fonte: 0.83 },
  sup: { fonte: 0.83 },
  mark: { caixa: { backgroundColor: palette.warning } },
};

const COMPRIMENTO = /^(-?(?:\d+\.?\d*|\.\d+))(px|pt|em|rem|%)?$/;

/**
 * A CSS length in points: px, pt, em (of `fonte`), rem, or a bare 0; `percentual` is what 100%
 * is, when a percentage means something. Undefined for anything else.
 */
export function comprimento(valor: string, fonte: number, percentual?: number): number | undefined {
  const achado = COMPRIMENTO.exec(valor.trim().toLowerCase());
  if (!achado) return undefined;
  const numero = Number(achado[1]);
  switch (achado[2]) {
    case 'px':
      return numero;
    case 'pt':
      return (numero * 4) / 3;
    case 'em':
      return numero * fonte;
    case 'rem':
      return numero * FONTE_BASE;
    case '%':
      return percentual === undefined ? undefined : (numero * percentual) / 100;
    default:
      return numero === 0 ? 0 : undefined;
  }
}

/** A colour the phone can draw; CSS's names and functions are case-insensitive, the phone's not. */
function cor(valor: string): string | undefined {
  const minusculo = valor.toLowerCase();
  return processColor(minusculo) == null ? undefined : minusculo;
}

const PESOS = new Set(['100', '200', '300', '400', '500', '600', '700', '800', '900']);

function peso(valor: string): TextStyle['fontWeight'] {
  if (valor === 'bold' || valor === 'bolder') return 'bold';
  if (valor === 'normal' || valor === 'lighter') return 'normal';
  return PESOS.has(valor) ? (valor as TextStyle['fontWeight']) : undefined;
}

function familia(valor: string): string | undefined {
  const nomes = valor.split(',').map((nome) => nome.trim().replace(/^["']|["']$/g, ''));
  return nomes.find((nome) => FONTES_DISPONIVEIS.includes(nome));
}

function umDe<T extends string>(valores: readonly T[], valor: string): T | undefined {
  return (valores as readonly string[]).includes(valor) ? (valor as T) : undefined;
}

function decoracao(valor: string): TextStyle['textDecorationLine'] {
  const linhas = valor.split(/\s+/);
  const sub = linhas.includes('underline');
  const risco = linhas.includes('line-through');
  if (sub && risco) return 'underline line-through';
  if (sub) return 'underline';
  if (risco) return 'line-through';
  return linhas.includes('none') ? 'none' : undefined;
}

const LADOS = ['Top', 'Right', 'Bottom', 'Left'] as const;

/** `margin` or `padding` with one to four lengths, as CSS spreads them over the four sides. */
function lados(
  prefixo: 'margin' | 'padding',
  valor: string,
  fonte: number,
): EstiloCaixa | undefined {
  const partes = valor.split(/\s+/);
  if (partes.length > 4) return undefined;
  const [topo, direita = topo, baixo = topo, esquerda = direita] = partes;
  const valores = [topo, direita, baixo, esquerda].map((parte) => lado(prefixo, parte, fonte));
  return Object.fromEntries(
    LADOS.flatMap((nome, i) => {
      const medida = valores[i];
      return medida === undefined ? [] : [[`${prefixo}${nome}`, medida]];
    }),
  );
}

/** One side's margin or padding: a negative one is left out, a large one bounded. */
function lado(prefixo: 'margin' | 'padding', valor: string, fonte: number): number | undefined {
  const medida = comprimento(valor, fonte);
  if (medida === undefined || medida < 0) return undefined;
  return Math.min(
    medida,
    prefixo === 'margin' ? LIMITES_ESTILO.margem : LIMITES_ESTILO.preenchimento,
  );
}

/** The font size an element's own declarations give it, from its parent's. */
function fonteDeclarada(lista: Declaracao[], padrao: Padrao, pai: number): number {
  let fonte = padrao.fontePontos ?? pai * (padrao.fonte ?? 1);
  for (const { propriedade, valor } of lista) {
    if (propriedade !== 'font-size') continue;
    const tamanho = comprimento(valor, pai, pai);
    if (tamanho !== undefined && tamanho > 0) fonte = tamanho;
  }
  return Math.min(fonte, FONTE_MAXIMA);
}

function aplica(estilo: EstiloElemento, { propriedade, valor }: Declaracao) {
  const { texto, caixa } = estilo;
  const fonte = texto.fontSize;
  const minusculo = valor.toLowerCase();
  switch (propriedade) {
    case 'color':
      texto.color = cor(valor) ?? texto.color;
      break;
    case 'background-color':
    case 'background':
      caixa.backgroundColor = cor(valor) ?? caixa.backgroundColor;
      break;
    case 'font-weight':
      texto.fontWeight = peso(minusculo) ?? texto.fontWeight;
      break;
    case 'font-style':
      texto.fontStyle = umDe(['normal', 'italic'] as const, minusculo) ?? texto.fontStyle;
      break;
    case 'font-family':
      texto.fontFamily = familia(valor) ?? texto.fontFamily;
      break;
    case 'text-align':
      texto.textAlign =
        umDe(['left', 'right', 'center', 'justify'] as const, minusculo) ?? texto.textAlign;
      break;
    case 'text-decoration':
    case 'text-decoration-line':
      texto.textDecorationLine = decoracao(minusculo) ?? texto.textDecorationLine;
      break;
    case 'text-transform':
      texto.textTransform =
        umDe(['none', 'uppercase', 'lowercase', 'capitalize'] as const, minusculo) ??
        texto.textTransform;
      break;
    case 'line-height': {
      const fator = /^\d*\.?\d+$/.test(minusculo) ? Number(minusculo) * fonte : undefined;
      const altura = fator ?? comprimento(minusculo, fonte, fonte);
      const [minimo, maximo] = LIMITES_ESTILO.alturaLinha;
      if (altura !== undefined) texto.lineHeight = limita(altura, minimo * fonte, maximo * fonte);
      break;
    }
    case 'letter-spacing': {
      const espaco = comprimento(minusculo, fonte);
      if (espaco !== undefined)
        texto.letterSpacing = limita(espaco, ...LIMITES_ESTILO.espacoLetras);
      break;
    }
    case 'margin':
    case 'padding':
      Object.assign(caixa, lados(propriedade, minusculo, fonte));
      break;
    case 'border-radius': {
      const raio = comprimento(minusculo, fonte);
      if (raio !== undefined && raio >= 0) caixa.borderRadius = raio;
      break;
    }
    case 'width':
    case 'height': {
      const medida = comprimento(minusculo, fonte);
      const maximo = propriedade === 'width' ? LIMITES_ESTILO.largura : LIMITES_ESTILO.altura;
      if (medida !== undefined && medida > 0) caixa[propriedade] = Math.min(medida, maximo);
      break;
    }
    default: {
      const ladoDeclarado = /^(margin|padding)-(top|right|bottom|left)$/.exec(propriedade);
      const prefixo = ladoDeclarado?.[1] === 'margin' ? 'margin' : 'padding';
      const medida = ladoDeclarado ? lado(prefixo, minusculo, fonte) : undefined;
      if (ladoDeclarado && medida !== undefined) {
        const chave = `${prefixo}${ladoDeclarado[2][0].toUpperCase()}${ladoDeclarado[2].slice(1)}`;
        Object.assign(caixa, { [chave]: medida });
      }
    }
  }
}

/**
 * The style of element `nome` inside text styled `herdado`: its defaults, then its style
 * attribute `css`. Sizes in em refer to the element's own font size, as in CSS.
 */
export function estiloDoElemento(
  nome: string,
  css: string | undefined,
  herdado: EstiloTexto,
): EstiloElemento {
  const padrao = PADROES[nome] ?? {};
  const lista = declaracoes(css);
  const fonte = fonteDeclarada(lista, padrao, herdado.fontSize);
  const estilo: EstiloElemento = {
    texto: { ...herdado, ...padrao.texto, fontSize: fonte },
    caixa: { ...padrao.caixa },
  };
  // An inherited line height grows and shrinks with the font, so larger text is not clipped.
  if (herdado.lineHeight !== undefined && fonte !== herdado.fontSize) {
    estilo.texto.lineHeight = (herdado.lineHeight * fonte) / herdado.fontSize;
  }
  if (padrao.margens) {
    estilo.caixa.marginTop = padrao.margens[0] * fonte;
    estilo.caixa.marginBottom = padrao.margens[1] * fonte;
  }
  for (const declaracao of lista) aplica(estilo, declaracao);
  return estilo;
}
