import type { ReactNode } from 'react';

import { ThemedText, VStack } from '@/components/theme';

/** One titled block of the gallery. */
export function GalleryBlock({ title, children }: { title: string; children: ReactNode }) {
  return (
    <VStack gap="sm" paddingVertical="md" borderBottomWidth={1} borderColor="bege">
      <ThemedText variant="header" paddingHorizontal="sm">
        {title}
      </ThemedText>
      {children}
    </VStack>
  );
}

/** A small caption naming the state shown next to it. */
export function Caption({ children }: { children: ReactNode }) {
  return (
    <ThemedText variant="header3" color="bege_900" paddingHorizontal="sm">
      {children}
    </ThemedText>
  );
}
