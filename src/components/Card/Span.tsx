import type { ReactNode } from 'react';

import { HStack, ThemedText } from '@/components/theme';
import type { ThemedTextProps } from '@/components/theme';

export type CardSpanProps = ThemedTextProps & { leftIcon?: ReactNode };

/** Small print in `header3`; a span inside a span continues the same text. */
export function Span({ children, leftIcon, ...text }: CardSpanProps) {
  if (leftIcon == null) {
    return (
      <ThemedText variant="header3" {...text}>
        {children}
      </ThemedText>
    );
  }
  return (
    <HStack alignItems="center" maxWidth="85%">
      {leftIcon}
      <ThemedText variant="header3" paddingTop="xs" {...text}>
        {children}
      </ThemedText>
    </HStack>
  );
}
