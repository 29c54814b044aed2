import { ThemedText } from '@/components/theme';
import type { ThemedTextProps } from '@/components/theme';

/** A section title; the caller may name another variant. */
export function Title(props: ThemedTextProps) {
  return <ThemedText variant="header" {...props} />;
}
