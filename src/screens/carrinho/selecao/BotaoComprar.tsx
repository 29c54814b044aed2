import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PedidoCarrinho } from '@/api/carrinho';
import { useCriaEditaCarrinhoMutation } from '@/api/carrinho';
import { Button, useAcaoUnica } from '@/components/Button';
import { ThemedText, VStack } from '@/components/theme';
import { useCheckout } from '@/contexts/CheckoutProvider';
import { useAbrirRota } from '@/routes/useAbrirRota';
import { dinheiro } from '@/utils';

import { rotuloQuantidade } from './regrasQuantidade';

type Props = { pedido: PedidoCarrinho; total: number; totalItens: number };

/**
 * "Comprar" over the bottom of the screen, with the count and the total of the draft: it sends
 * the draft as the service cart, then opens the holder assignment. The press and its answer
 * redraw the button alone.
 */
export function BotaoComprar({ pedido, total, totalItens }: Props) {
  const { bottom } = useSafeAreaInsets();
  const { updateStatus } = useCheckout();
  const abrirRota = useAbrirRota();
  const criaCarrinho = useCriaEditaCarrinhoMutation();
  const { executa: envia } = useAcaoUnica();

  const comprar = () => {
    envia(() => {
      updateStatus('');
      return criaCarrinho.mutateAsync(pedido, {
        onSuccess: () => abrirRota('CarrinhoUtilizador'),
      });
    });
  };

  return (
    <VStack
      position="absolute"
      left={0}
      right={0}
      bottom={bottom + (Platform.OS === 'ios' ? 0 : 10)}
      px="lg"
    >
      <Button
        onPress={comprar}
        disabled={total === 0 || criaCarrinho.isPending}
        loading={criaCarrinho.isPending}
        iconRight={
          <ThemedText variant="headerWhite">{`${rotuloQuantidade(totalItens)}${dinheiro(total)}`}</ThemedText>
        }
      >
        Comprar
      </Button>
    </VStack>
  );
}
