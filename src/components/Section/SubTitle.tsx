import type { ReactNode } from 'react';

import { HStack, ThemedText } from '@/components/theme';
import type { ThemedTextProps } from '@/components/theme';

export type SubTitleProps = ThemedTextProps & { iconLeft?: ReactNode; iconRight?: ReactNode };

/** A section subtitle, standing between its icons when it has any. */
export function SubTitle({ iconLeft, iconRight, ...text }: SubTitleProps) {
  const texto = <ThemedText variant="botaoLink" {...text} />;
  if (!iconLeft && !iconRight) return texto;
  return (
    <HStack alignItems="center">
      {iconLeft}
      {texto}
      {iconRight}
    </HStack>
  );
}
