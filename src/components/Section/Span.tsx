import type { ReactNode } from 'react';

import { HStack, ThemedText } from '@/components/theme';

export type SpanProps = { children?: ReactNode; iconLeft?: ReactNode; iconRight?: ReactNode };

/** Small print, standing between its icons when it has any. */
export function Span({ children, iconLeft, iconRight }: SpanProps) {
  const texto = <ThemedText variant="header3">{children}</ThemedText>;
  if (!iconLeft && !iconRight) return texto;
  return (
    <HStack alignItems="center">
      {iconLeft}
      {texto}
      {iconRight}
    </HStack>
  );
}
