import { Pressable, StyleSheet, View } from 'react-native';

import { useRemoveCupomDescontoMutation } from '@/api/carrinho';
import type { Cupom } from '@/api/carrinho';
import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';
import { HStack, palette, ThemedText, VStack } from '@/components/theme';
import { useCarrinho } from '@/contexts/CarrinhoProvider';
import { dinheiro } from '@/utils';
import { useAcaoUnica } from '@/components/Button';

import { descontoDoCupom, temCupom } from './valorDoCupom';

type Props = { cupom: Cupom; onAbrir: () => void };

/** The coupon card: an invitation to use one, or the coupon applied with "remover!". */
export function TituloCardCupom({ cupom, onAbrir }: Props) {
  const { carrinhoId, total, totalComDesconto, setCupom } = useCarrinho();
  const remove = useRemoveCupomDescontoMutation();
  const { executa: envia } = useAcaoUnica();
  const aplicado = temCupom(cupom);

  const remover = () => {
    envia(() => remove.mutateAsync(carrinhoId, { onSuccess: () => setCupom({}) }));
  };

  return (
    <View>
      <Card.Root variant="border" onPress={onAbrir}>
        {aplicado ? (
          <VStack flex={1} gap="xs">
            <ThemedText variant="header" color="greenDark">
              Cupom aplicado!
            </ThemedText>
            <ThemedText variant="header3">
              Você ganhou:{' '}
              <ThemedText variant="header3" color="greenDark">
                {descontoDoCupom(cupom)}
              </ThemedText>{' '}
              de desconto
            </ThemedText>
            <ThemedText variant="header3">
              De:{' '}
              <ThemedText variant="header3" textDecorationLine="line-through">
                {dinheiro(total)}
              </ThemedText>{' '}
              Por:{' '}
              <ThemedText variant="header2" color="greenDark">
                {dinheiro(totalComDesconto)}
              </ThemedText>
            </ThemedText>
          </VStack>
        ) : (
          <VStack flex={1} gap="xs">
            <HStack alignItems="center" gap="sm">
              <Icon.Ticket />
              <ThemedText variant="header">Cupom de Desconto?</ThemedText>
            </HStack>
            <ThemedText variant="header3">
              Total do pedido: {dinheiro(total)}
              <ThemedText variant="header3" fontSize={10}>
                {' '}
                + taxas
              </ThemedText>
            </ThemedText>
          </VStack>
        )}
      </Card.Root>
      {aplicado ? (
        <Pressable
          onPress={remover}
          disabled={remove.isPending}
          style={styles.remover}
          accessibilityRole="button"
          accessibilityLabel="remover!"
        >
          <HStack alignItems="center" gap="xs">
            <Icon.Trash size={12} />
            <ThemedText variant="header3" color="primary">
              remover!
            </ThemedText>
          </HStack>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  remover: {
    position: 'absolute',
    top: 8,
    right: 20,
    backgroundColor: palette.background_red_tab,
    borderColor: palette.primary,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
