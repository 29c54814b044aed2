import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { Section } from '@/components/Section';

/**
 * A collapsible section shown closed. Sections always start open, so on web the page presses the
 * title (the first button inside) once after mounting, as a user would.
 */
export function ClosedSection({ titulo, children }: { titulo: string; children: ReactNode }) {
  const box = useRef<View>(null);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = box.current as unknown as HTMLElement | null;
    node?.querySelector<HTMLElement>('[role="button"]')?.click();
  }, []);

  return (
    <View ref={box}>
      <Section.Root tituloFechar={titulo}>{children}</Section.Root>
    </View>
  );
}
