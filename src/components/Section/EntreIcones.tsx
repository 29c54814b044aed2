import type { ReactNode } from 'react';

import { HStack } from '@/components/theme';

type EntreIconesProps = { texto: ReactNode; iconLeft?: ReactNode; iconRight?: ReactNode };

/** The text alone, or in a centred row between its icons when it has any. */
export function EntreIcones({ texto, iconLeft, iconRight }: EntreIconesProps) {
  if (!iconLeft && !iconRight) return texto;
  return (
    <HStack alignItems="center">
      {iconLeft}
      {texto}
      {iconRight}
    </HStack>
  );
}
