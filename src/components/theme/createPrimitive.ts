import { createRestyleComponent, createVariant } from '@shopify/restyle';
import type { RestyleFunctionContainer } from '@shopify/restyle';
import type { ComponentType, ElementType } from 'react';

import { boxFunctions, textFunctions } from './styleProps';
import type { BoxVariantGroup, Theme } from './theme';

type Container = RestyleFunctionContainer<Record<string, unknown>, Theme, string>;

/*
 * Restyle resolves `variant` first (the group's `defaults`, then the named entry) and the other
 * properties after it in the order given, then appends `style`: the component passes its fixed
 * values before the caller's, so the caller's win.
 */
function build<Props extends Record<string, unknown>>(
  functions: Container[],
  group: BoxVariantGroup | 'textVariants',
  Base: ElementType,
) {
  const variant = createVariant<Theme>({ themeKey: group }) as unknown as Container;
  return createRestyleComponent<Props, Theme>(
    [variant, ...functions] as unknown as RestyleFunctionContainer<Props, Theme>[],
    Base as ComponentType<object>,
  );
}

/** A box resolving the style sets of `group` through its `variant` property. */
export function createVariantBox<Props extends Record<string, unknown>>(
  group: BoxVariantGroup,
  Base: ElementType,
) {
  return build<Props>(boxFunctions as Container[], group, Base);
}

/** A text resolving `textVariants` through its `variant` property. */
export function createVariantText<Props extends Record<string, unknown>>(Base: ElementType) {
  return build<Props>(textFunctions as Container[], 'textVariants', Base);
}
