import { Image } from 'expo-image';
import type { ImageLoadEventData } from 'expo-image';
import { useState } from 'react';

type Props = {
  uri: string;
  descricao: string;
  /** Width available to the picture. */
  larguraMaxima: number;
  /** Size the description gives the picture (attributes or style), when it does. */
  largura?: number;
  altura?: number;
};

type Medidas = { width: number; height: number };

/** Until a picture of unknown size loads, it holds a 16:9 space. */
const PROPORCAO_PROVISORIA = 16 / 9;
/** Tallest picture, in widths: a height given alone cannot stretch the page without end. */
const ALTURA_MAXIMA = 4;

/**
 * A picture of the description, at its own size (or the one the description gives it) but never
 * wider than the text; its proportions are kept.
 */
export function ImagemHtml({ uri, descricao, larguraMaxima, largura, altura }: Props) {
  const [natural, defineNatural] = useState<Medidas>();
  const proporcao =
    largura && altura
      ? largura / altura
      : natural && natural.height > 0
        ? natural.width / natural.height
        : undefined;
  const larguraPedida = largura ?? (altura && proporcao ? altura * proporcao : natural?.width);
  const width = Math.max(0, Math.min(larguraPedida ?? larguraMaxima, larguraMaxima));
  const height = proporcao ? width / proporcao : (altura ?? width / PROPORCAO_PROVISORIA);

  const aoCarregar = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) {
      defineNatural({ width: source.width, height: source.height });
    }
  };

  return (
    <Image
      source={{ uri }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={descricao}
      // The picture's own view carries the name too: on the web the label above names only the
      // inner picture, not the view that has the role.
      aria-label={descricao}
      contentFit="contain"
      onLoad={aoCarregar}
      style={{ width, height: Math.min(height, width * ALTURA_MAXIMA) }}
    />
  );
}
