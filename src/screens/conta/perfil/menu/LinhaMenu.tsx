/*
 * Lays out a pressable menu row: icon, title over subtitle, and an arrow at the right.
 * `desabilitada` drives the press handling, the accessibility state and the fading together, so
 * the three cannot disagree.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Icon } from '@/components/Icon';
import { Section } from '@/components/Section';
import { HStack, VStack } from '@/components/theme';

/**
 * Without `onPress` a row keeps its full opacity and button role but does nothing; only
 * `desabilitada` marks it as unavailable. `titulo` also forms the test id, as in "menu-Excluir
 * conta".
 */
type Props = {
  titulo: string;
  subtitulo: string;
  icone: ReactNode;
  onPress?: () => void;
  desabilitada?: boolean;
};

/**
 * A row of the profile menu, named by its title and subtitle; a disabled one is faded and ignores
 * presses.
 */
export function LinhaMenu({ titulo, subtitulo, icone, onPress, desabilitada = false }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={desabilitada}
      accessibilityRole="button"
      accessibilityState={{ disabled: desabilitada }}
    >
      <HStack
        bg="bege"
        px="md"
        py="md"
        gap="md"
        alignItems="center"
        opacity={desabilitada ? 0.4 : 1}
        testID={`menu-${titulo}`}
      >
        <VStack width={32} alignItems="center">
          {icone}
        </VStack>
        <VStack flex={1}>
          <Section.Title>{titulo}</Section.Title>
          <Section.SubTitle color="bege_900">{subtitulo}</Section.SubTitle>
        </VStack>
        <Icon.ArrowRight />
      </HStack>
    </Pressable>
  );
}
