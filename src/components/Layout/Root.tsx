import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VStack } from '@/components/theme';

/** Fills the remaining height and keeps clear of the bottom system area. */
export function Root({ children }: { children?: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <VStack flex={1} mb={bottom + 6}>
      {children}
    </VStack>
  );
}
