import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { DiamontDown } from '@/components/Diamont';
import { ThemedText, VStack } from '@/components/theme';
import type { ThemeSpacing, VStackProps } from '@/components/theme';

export type SectionRootProps = Omit<VStackProps, 'children' | 'paddingHorizontal'> & {
  children?: ReactNode;
  /** Horizontal margin of the section. */
  paddingHorizontal?: ThemeSpacing;
  /** Makes the section collapsible under this title; it starts open. */
  tituloFechar?: string;
};

/** A beige panel with a zig-zag lower edge, optionally collapsible. */
export function Root({
  children,
  paddingHorizontal = 'sm',
  tituloFechar,
  ...panel
}: SectionRootProps) {
  const [aberto, setAberto] = useState(true);

  const painel = (conteudo: ReactNode) => (
    <VStack
      bg="bege"
      p="md"
      gap="md"
      width="100%"
      borderTopStartRadius={5}
      borderTopEndRadius={5}
      overflow="hidden"
      {...panel}
    >
      {conteudo}
    </VStack>
  );

  if (tituloFechar === undefined) {
    return (
      <VStack mx={paddingHorizontal}>
        {painel(children)}
        <DiamontDown />
      </VStack>
    );
  }

  const titulo = <ThemedText color="azul">{tituloFechar}</ThemedText>;

  if (!aberto) {
    return (
      <VStack mx={paddingHorizontal}>
        <Pressable
          onPress={() => setAberto(true)}
          accessibilityRole="button"
          accessibilityState={{ expanded: false }}
          aria-expanded={false}
        >
          {painel(titulo)}
          <DiamontDown />
        </Pressable>
      </VStack>
    );
  }

  return (
    <VStack mx={paddingHorizontal}>
      {painel(
        <>
          <Pressable
            onPress={() => setAberto(false)}
            accessibilityRole="button"
            accessibilityState={{ expanded: true }}
            aria-expanded
            style={{ flexDirection: 'row' }}
          >
            {titulo}
          </Pressable>
          {children}
        </>,
      )}
      <DiamontDown />
    </VStack>
  );
}
