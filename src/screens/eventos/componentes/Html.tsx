import { useEffect, useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { ThemedText } from '@/components/theme';

import { excedeLimites, textoDoHtml } from './limitesHtml';

type Props = {
  html: string;
  width?: number;
};

function TextoSimples({ html, width }: Props) {
  const texto = useMemo(() => textoDoHtml(html), [html]);
  return (
    <ThemedText fontSize={14} color="black" width={width}>
      {texto}
    </ThemedText>
  );
}

type Renderizador = ComponentType<{ html: string; width: number }>;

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
function HtmlRenderizado(props: { html: string; width: number }) {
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

/**
 * Renders an event description written in HTML. One too long or too deeply nested for the
 * renderer shows as its plain text.
 */
export function Html({ html, width }: Props) {
  const janela = useWindowDimensions();
  const foraDosLimites = useMemo(() => excedeLimites(html), [html]);

  if (foraDosLimites) return <TextoSimples html={html} width={width} />;

  return <HtmlRenderizado html={html} width={width ?? janela.width} />;
}
