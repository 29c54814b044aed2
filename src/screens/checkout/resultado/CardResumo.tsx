/*
 * Draws the "Resumo" card that both result screens place under the order. It takes no props: the
 * ticket count comes from the cart context and the amount from useValorCobrado, so a screen only
 * has to render it.
 */
import { Card } from '@/components/Card';
import { ThemedText, VStack } from '@/components/theme';
import { useCarrinho } from '@/contexts/CarrinhoProvider';
import { dinheiro } from '@/utils';

import { useValorCobrado } from '../componentes/useValorCobrado';

/** The amount the purchase charged and its ticket count. */
export function CardResumo() {
  const { totalItens } = useCarrinho();
  const valor = useValorCobrado();
  return (
    <Card.Root variant="border" title="Resumo">
      <VStack>
        <ThemedText variant="header" color="primary">
          {dinheiro(valor)}
        </ThemedText>
        <ThemedText variant="body">
          {totalItens}
          {' ingresso'}
        </ThemedText>
      </VStack>
    </Card.Root>
  );
}
