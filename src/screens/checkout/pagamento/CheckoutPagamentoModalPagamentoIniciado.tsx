import { useCallback } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import type { StatusPagamento } from '@/api/carrinho';
import { Icon } from '@/components/Icon';
import { ModalSmall } from '@/components/modals';
import { HStack, palette, ThemedText, VStack } from '@/components/theme';
import { useAbrirRota } from '@/routes/useAbrirRota';

import { useAcoesPagamentoIniciado } from './useAcoesPagamentoIniciado';
import type { DesfechoPagamentoIniciado } from './useAcoesPagamentoIniciado';

type Props = {
  mostraModal: boolean;
  /** The answer of the last status read. */
  carrinho: StatusPagamento | undefined;
  setMostraModal: (mostra: boolean) => void;
};

/** The payment-started dialog: delete the order, or go on with the payment already started. */
export function CheckoutPagamentoModalPagamentoIniciado({
  mostraModal,
  carrinho,
  setMostraModal,
}: Props) {
  const abrirRota = useAbrirRota();
  const fecha = useCallback(() => setMostraModal(false), [setMostraModal]);
  const aoDecidir = useCallback(
    (desfecho: DesfechoPagamentoIniciado) => {
      fecha();
      if (desfecho.tipo === 'abrir') abrirRota(desfecho.rota);
    },
    [fecha, abrirRota],
  );
  const { falhou, excluir, continuar } = useAcoesPagamentoIniciado({ carrinho, aoDecidir });

  if (!carrinho) return null;

  return (
    <ModalSmall ativo={mostraModal} minHeight="25%" maxHeight={350}>
      <VStack position="absolute" top={-16} right={0} zIndex={1}>
        <Pressable onPress={fecha} accessibilityRole="button" accessibilityLabel="Fechar">
          <VStack variant="shadow" backgroundColor="white" borderRadius={100} padding="xs">
            <Icon.X />
          </VStack>
        </Pressable>
      </VStack>
      {falhou ? (
        <VStack alignItems="center" gap="sm" padding="md">
          <Icon.Warning size={30} />
          <ThemedText variant="body" textAlign="center">
            Ainda estamos processando o pagamento. Tente novamente em alguns instantes!
          </ThemedText>
          <ActivityIndicator accessibilityLabel="Carregando" color={palette.primary} />
        </VStack>
      ) : (
        <VStack alignItems="center" gap="sm" padding="md">
          <ThemedText variant="body">Seu pedido esta com status:</ThemedText>
          <ThemedText variant="header" color="azul" textAlign="center">
            {carrinho.carrinho?.status_str}
          </ThemedText>
          <ThemedText variant="body">O que Deseja fazer?</ThemedText>
          <HStack gap="lg" alignItems="center">
            {excluir.ocupado ? (
              <ActivityIndicator
                size="small"
                color={palette.primary}
                accessibilityLabel="Excluindo pedido"
              />
            ) : (
              <Pressable onPress={excluir.executa} accessibilityRole="button">
                <HStack alignItems="center" gap="xs">
                  <Icon.Trash size={14} color={palette.primary} />
                  <ThemedText variant="botaoLink" color="primary">
                    Excluir pedido
                  </ThemedText>
                </HStack>
              </Pressable>
            )}
            <Pressable
              onPress={continuar.executa}
              disabled={continuar.ocupado}
              accessibilityRole="button"
            >
              <HStack alignItems="center" gap="xs">
                <ThemedText variant="botaoLink" color="greenDark">
                  Continuar
                </ThemedText>
                {continuar.ocupado ? (
                  <ActivityIndicator
                    accessibilityLabel="Carregando"
                    size="small"
                    color={palette.greenDark}
                  />
                ) : (
                  <Icon.ArrowRight size={18} color={palette.greenDark} />
                )}
              </HStack>
            </Pressable>
          </HStack>
        </VStack>
      )}
    </ModalSmall>
  );
}
