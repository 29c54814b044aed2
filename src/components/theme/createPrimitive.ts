import { composeRestyleFunctions, createVariant } from '@shopify/restyle';
import type { RestyleFunctionContainer } from '@shopify/restyle';
import { createElement, forwardRef } from 'react';
import type { ComponentType, ElementType } from 'react';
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

/*
 * Restyle's functions resolve the props (`variant` first, the group's `defaults` then the named
 * entry, and the other properties after it in the order given) and `style` comes last: the
 * component passes its fixed values before the caller's, so the caller's win. The theme is the
 * app's one, fixed, without breakpoints, so each set of props is resolved once for the whole
 * app and its style object shared by every element that has it.
 */
function build<P extends Record<string, unknown>>(
  functions: Container[],
  group: BoxVariantGroup | 'textVariants',
  Base: ElementType,
) {
  const variant = createVariant<Theme>({ themeKey: group }) as unknown as Container;
  const composta = composeRestyleFunctions<Theme, Record<string, unknown>>([variant, ...functions]);
  const { propertiesMap } = composta;
  const resolvidos = new Map<string, object>();

  const Primitive = forwardRef<unknown, Props>(function Primitive(props, ref) {
    const restyleProps: Record<string, unknown> = { variant: props.variant ?? 'defaults' };
    const outras: Props = {};
    for (const nome in props) {
      if (propertiesMap[nome as keyof typeof propertiesMap]) restyleProps[nome] = props[nome];
      else outras[nome] = props[nome];
    }
    const k = chave(restyleProps);
    let estilo = resolvidos.get(k);
    if (!estilo) {
      estilo = composta.buildStyle(restyleProps, { theme, dimensions: null }) as object;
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
  return build<P>(boxFunctions as Container[], group, Base);
}

/** A text resolving `textVariants` through its `variant` property. */
export function createVariantText<P extends Record<string, unknown>>(Base: ElementType) {
  return build<P>(textFunctions as Container[], 'textVariants', Base);
}
