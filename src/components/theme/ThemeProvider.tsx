import { ThemeProvider as RestyleProvider } from '@shopify/restyle/dist/context';
import type { ReactNode } from 'react';

import { theme } from './theme';

/** Hands the app's theme to the whole tree. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  return <RestyleProvider theme={theme}>{children}</RestyleProvider>;
}
