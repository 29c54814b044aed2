import type { ReactNode } from 'react';

import { ThemedText } from '@/components/theme';
import type { ThemedTextProps } from '@/components/theme';

import { EntreIcones } from './EntreIcones';

export type SubTitleProps = ThemedTextProps & { iconLeft?: ReactNode; iconRight?: ReactNode };

/** A section subtitle, standing between its icons when it has any. */
export function SubTitle({ iconLeft, iconRight, ...text }: SubTitleProps) {
  return (
    <EntreIcones
      texto={<ThemedText variant="botaoLink" {...text} />}
      iconLeft={iconLeft}
      iconRight={iconRight}
    />
  );
}
