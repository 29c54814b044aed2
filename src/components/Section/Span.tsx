import type { ReactNode } from 'react';

import { ThemedText } from '@/components/theme';

import { EntreIcones } from './EntreIcones';

export type SpanProps = { children?: ReactNode; iconLeft?: ReactNode; iconRight?: ReactNode };

/** Small print, standing between its icons when it has any. */
export function Span({ children, iconLeft, iconRight }: SpanProps) {
  return (
    <EntreIcones
      texto={<ThemedText variant="header3">{children}</ThemedText>}
      iconLeft={iconLeft}
      iconRight={iconRight}
    />
  );
}
