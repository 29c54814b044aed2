import useRestyleTheme from '@shopify/restyle/dist/hooks/useTheme';

import type { Theme } from './theme';

/** The theme's raw values: colour table, `palette`, spacing numbers, fonts. */
export function useTheme(): Theme {
  return useRestyleTheme<Theme>();
}
