import type { ReactNode } from 'react';

import { HStack, ThemedText } from '@/components/theme';
import type { ThemedTextProps } from '@/components/theme';

export type CardSubTitleProps = ThemedTextProps & {
  leftIcon?: ReactNode;
  /** Shown only together with a `leftIcon`. */
  rightIcon?: ReactNode;
};

/** A card subtitle in `header2`, as a row between icons when a left icon is given. */
export function SubTitle({ children, leftIcon, rightIcon, ...text }: CardSubTitleProps) {
  if (leftIcon == null) {
    return (
      <ThemedText variant="header2" {...text}>
        {children}
      </ThemedText>
    );
  }
  return (
    <HStack alignItems="center" flex={1}>
      {leftIcon}
      <ThemedText variant="header2" paddingTop="xs" {...text}>
        {children}
      </ThemedText>
      {rightIcon}
    </HStack>
  );
}
