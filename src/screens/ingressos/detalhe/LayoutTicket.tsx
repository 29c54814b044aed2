/*
 * Wraps its children in the ticket panel and lays a disc over each corner.
 */
import type { ReactNode } from 'react';

import { Circle, VStack } from '@/components/theme';

/**
 * Each disc is 20 across and starts 8 outside two edges, so 12 of it reaches into the panel both
 * ways.
 */
const CANTOS = [
  { top: -8, left: -8 },
  { top: -8, right: -8 },
  { bottom: -8, left: -8 },
  { bottom: -8, right: -8 },
] as const;

/** The ticket panel, with a white disc punched into each of its corners. */
export function LayoutTicket({ children }: { children?: ReactNode }) {
  return (
    <VStack mx="md" my="lg" p="lg" bg="purple_100" gap="md" position="relative" flex={1}>
      {children}
      {CANTOS.map((canto) => (
        <Circle
          key={Object.keys(canto).join('-')}
          width={20}
          height={20}
          position="absolute"
          pointerEvents="none"
          {...canto}
        />
      ))}
    </VStack>
  );
}
