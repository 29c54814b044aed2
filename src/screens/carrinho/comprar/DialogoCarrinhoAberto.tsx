import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon';
import { ModalSmall } from '@/components/modals';
import { HStack, palette, ThemedText, VStack } from '@/components/theme';

type Props = {
  ativo: boolean;
  statusStr?: string;
  onLimpar: () => void;
  onContinuar: () => void;
};

/** "Você já tem um carrinho": start afresh, or resume where the purchase stopped. */
export function DialogoCarrinhoAberto({ ativo, statusStr, onLimpar, onContinuar }: Props) {
  return (
    <ModalSmall
      ativo={ativo}
      minHeight="25%"
      maxHeight={250}
      tituloDialogo="Você já tem um carrinho"
    >
      <VStack alignItems="center" gap="sm">
        <ThemedText color="azul" textAlign="center">
          Você já tem um carrinho
          {'\n'}
          <ThemedText variant="header"> {statusStr}</ThemedText>
        </ThemedText>
        <ThemedText variant="header2">O que Deseja fazer?</ThemedText>
      </VStack>
      <HStack width="100%" justifyContent="space-between" alignItems="center" mt="md">
        <Pressable onPress={onLimpar} style={styles.chip} accessibilityRole="button">
          <ThemedText variant="botaoLink" color="primary">
            Limpar, e continuar
          </ThemedText>
        </Pressable>
        <Pressable onPress={onContinuar} style={styles.chip} accessibilityRole="button">
          <HStack alignItems="center" gap="xs">
            <ThemedText variant="botaoLink" color="greenDark">
              Continuar
            </ThemedText>
            <Icon.ArrowRight size={18} color={palette.greenDark} />
          </HStack>
        </Pressable>
      </HStack>
    </ModalSmall>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: palette.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
