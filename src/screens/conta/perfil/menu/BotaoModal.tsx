/*
 * Draws a dialog button that shares its row's width equally with its neighbour and swaps icon and
 * label for a spinner while `carregando` is set. Presses still reach `onPress` during that time,
 * so the caller must ignore repeats, as `excluir` in `BotaoExcluirConta` does.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import { HStack, ThemedText, useTheme } from '@/components/theme';
import type { ColorToken } from '@/components/theme';

type Props = {
  rotulo: string;
  cor: ColorToken;
  icone: ReactNode;
  onPress: () => void;
  carregando?: boolean;
};

/** One of the deletion dialog's two buttons: white label and icon on a colour. */
export function BotaoModal({ rotulo, cor, icone, onPress, carregando }: Props) {
  const { colors } = useTheme();
  // The accessibility label stays `rotulo` even when the spinner hides the text, and `!!` reads an
  // omitted `carregando` as not busy.
  return (
    <Pressable
      style={{ flex: 1 }}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      accessibilityState={{ busy: !!carregando }}
    >
      <HStack
        bg={cor}
        borderRadius={10}
        py="sm"
        gap="xs"
        minHeight={44}
        alignItems="center"
        justifyContent="center"
      >
        {carregando ? (
          <ActivityIndicator size="small" color={colors.white} accessibilityLabel="Carregando" />
        ) : (
          <>
            {icone}
            <ThemedText variant="botaoLink" color="white">
              {rotulo}
            </ThemedText>
          </>
        )}
      </HStack>
    </Pressable>
  );
}
