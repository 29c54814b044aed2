import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInRight } from 'react-native-reanimated';

import { Icon } from '@/components/Icon';
import { HStack, palette, ThemedText } from '@/components/theme';

import type { Opcao } from './filtraOpcoes';

type LinhaOpcaoProps = { opcao: Opcao; escolhida: boolean; onPress: (opcao: Opcao) => void };

/**
 * A row of the selection sheet; the chosen one carries a check mark at its right, which fades in.
 * It has no exit animation: a choice closes the sheet, and a fade-out would outlive the sheet,
 * left floating over the screen beneath.
 */
export function LinhaOpcao({ opcao, escolhida, onPress }: LinhaOpcaoProps) {
  return (
    <Pressable
      onPress={() => onPress(opcao)}
      accessibilityRole="button"
      accessibilityState={{ selected: escolhida }}
    >
      <HStack py="md" alignItems="center" justifyContent="space-between">
        <ThemedText variant="body">{opcao.label}</ThemedText>
        {escolhida ? (
          <Animated.View entering={FadeInRight}>
            <Icon.CheckCircle />
          </Animated.View>
        ) : null}
      </HStack>
    </Pressable>
  );
}

/** The thin line between rows. */
export function Separador() {
  return <View style={styles.separador} />;
}

const styles = StyleSheet.create({
  separador: { height: 1, backgroundColor: palette.bege, opacity: 0.1 },
});
