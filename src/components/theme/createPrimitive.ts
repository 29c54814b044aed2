import type { RestyleFunctionContainer } from '@shopify/restyle';
import { createElement, forwardRef } from 'react';
import type { ComponentType, ElementType } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp } from 'react-native';

import { boxFunctions, textFunctions } from './styleProps';
import { theme } from './theme';
import type { BoxVariantGroup, Theme } from './theme';

type Container = RestyleFunctionContainer<Record<string, unknown>, Theme, string>;
type Props = Record<string, unknown> & {
  style?: StyleProp<object> | ((...args: never[]) => unknown);
};

/** The key of a resolved style: the style props in their order, which decides ties. */
function chave(restyleProps: Record<string, unknown>): string {
  return Object.keys(restyleProps)
    .map((nome) => {
      const valor = restyleProps[nome];
      return `${nome}:${typeof valor === 'object' ? JSON.stringify(valor) : String(valor)}`;
    })
    .join(';');
}

type StyleFunction = Container['func'];

/** Restyle's functions by the prop each reads, built once per list (box or text) at first use. */
function porPropriedade(functions: () => Container[]): () => Map<string, StyleFunction> {
  let mapa: Map<string, StyleFunction> | undefined;
  return () => {
    if (!mapa) {
      mapa = new Map();
      // As Restyle composes them: the first function of a prop is the one that counts.
      for (const f of functions()) if (!mapa.has(f.property)) mapa.set(f.property, f.func);
    }
    return mapa;
  };
}

const funcoesDeCaixa = porPropriedade(() => boxFunctions as Container[]);
const funcoesDeTexto = porPropriedade(() => textFunctions as Container[]);

/*
 * The props resolve through the kit's style functions: `variant` first (the group's `defaults`,
 * then the named entry over them), and the other properties after it in the order given; `style`
 * comes last: the component passes its fixed values before the caller's, so the caller's win.
 * The theme is the app's one, fixed, without breakpoints, so each set of props is resolved once
 * for the whole app and its style object shared by every element that has it. Nothing is built
 * before a primitive first draws.
 */
function build<P extends Record<string, unknown>>(
  funcoes: () => Map<string, StyleFunction>,
  group: BoxVariantGroup | 'textVariants',
  Base: ElementType,
) {
  const resolvidos = new Map<string, object>();
  const opcoes = { theme, dimensions: null };

  const aplica = (props: Record<string, unknown>, estilo: Record<string, unknown>) => {
    const mapa = funcoes();
    for (const nome in props) {
      if (nome === 'variant') {
        const tabela = theme[group] as Record<string, Record<string, unknown> | undefined>;
        aplica({ ...tabela.defaults, ...tabela[String(props.variant)] }, estilo);
      } else {
        Object.assign(estilo, mapa.get(nome)?.(props, opcoes));
      }
    }
    return estilo;
  };
  const resolve = (restyleProps: Record<string, unknown>) =>
    StyleSheet.create({ estilo: aplica(restyleProps, {}) }).estilo;

  const Primitive = forwardRef<unknown, Props>(function Primitive(props, ref) {
    const mapa = funcoes();
    const restyleProps: Record<string, unknown> = { variant: props.variant ?? 'defaults' };
    const outras: Props = {};
    for (const nome in props) {
      if (nome === 'variant' || mapa.has(nome)) restyleProps[nome] = props[nome];
      else outras[nome] = props[nome];
    }
    const k = chave(restyleProps);
    let estilo = resolvidos.get(k);
    if (!estilo) {
      estilo = resolve(restyleProps);
      resolvidos.set(k, estilo);
    }
    const { style } = props;
    outras.style =
      typeof style === 'function'
        ? (...args: unknown[]) => [estilo, (style as (...a: unknown[]) => unknown)(...args)]
        : style
          ? [estilo, style]
          : [estilo];
    return createElement(Base, { ...outras, ref });
  });
  return Primitive as unknown as ComponentType<P>;
}

/** A box resolving the style sets of `group` through its `variant` property. */
export function createVariantBox<P extends Record<string, unknown>>(
  group: BoxVariantGroup,
  Base: ElementType,
) {
  return build<P>(funcoesDeCaixa, group, Base);
}

/** A text resolving `textVariants` through its `variant` property. */
export function createVariantText<P extends Record<string, unknown>>(Base: ElementType) {
  return build<P>(funcoesDeTexto, 'textVariants', Base);
}
