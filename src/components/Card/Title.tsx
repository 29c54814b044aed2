import { ThemedText } from '@/components/theme';
import type { ThemedTextProps } from '@/components/theme';

/** A card title in `header`; the caller's text properties, a variant included, win. */
export function Title({ children, ...text }: ThemedTextProps) {
  return (
    <ThemedText variant="header" {...text}>
      {children}
    </ThemedText>
  );
}
