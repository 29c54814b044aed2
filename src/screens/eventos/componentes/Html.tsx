import { useEffect, useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { ThemedText } from '@/components/theme';

import { analisaHtml } from './arvoreHtml';
import type { ElementoHtml } from './arvoreHtml';
import { textoDaArvore } from './textoHtml';

type Props = {
  html: string;
  width?: number;
};

type PropsDesenho = { arvore: ElementoHtml; width: number };

function TextoSimples({ arvore, width }: PropsDesenho) {
  const texto = useMemo(() => textoDaArvore(arvore.filhos), [arvore]);
  return (
    <ThemedText fontSize={14} color="black" width={width}>
      {texto}
    </ThemedText>
  );
}

type Renderizador = ComponentType<PropsDesenho>;

let carga: Promise<Renderizador> | undefined;
let carregado: Renderizador | undefined;

/**
 * Loads the HTML renderer, once: it is off the start path and loads with the first description
 * (on the web, a chunk of its own). Should the load fail (a chunk that cannot be fetched),
 * descriptions show as their text.
 */
export function carregaRenderizadorHtml(): Promise<Renderizador> {
  carga ??= import('./HtmlRenderizado').then(
    (modulo): Renderizador => (carregado = modulo.default),
    (): Renderizador => (carregado = TextoSimples),
  );
  return carga;
}

/** The renderer once loaded; nothing until then (the first description only). */
function HtmlRenderizado(props: PropsDesenho) {
  const [Componente, defineComponente] = useState(() => carregado);
  useEffect(() => {
    if (Componente) return;
    let ativo = true;
    void carregaRenderizadorHtml().then((renderizador) => {
      if (ativo) defineComponente(() => renderizador);
    });
    return () => {
      ativo = false;
    };
  }, [Componente]);
  if (!Componente) return null;
  return <Componente {...props} />;
}

/** Renders an event description written in HTML, read once per text. */
export function Html({ html, width }: Props) {
  const janela = useWindowDimensions();
  const arvore = useMemo(() => analisaHtml(html), [html]);
  return <HtmlRenderizado arvore={arvore} width={width ?? janela.width} />;
}
