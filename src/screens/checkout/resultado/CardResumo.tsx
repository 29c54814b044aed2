import { Card } from '@/components/Card';
import { ThemedText, VStack } from '@/components/theme';
import { useCarrinho } from '@/contexts/CarrinhoProvider';
import { dinheiro } from '@/utils';

/** The purchase's total and ticket count. */
export function CardResumo() {
  const { total, totalItens } = useCarrinho();
  return (
    <Card.Root variant="border" title="Resumo">
      <VStack>
        <ThemedText variant="header" color="primary">
          {dinheiro(total)}
        </ThemedText>
        <ThemedText variant="body">
          {totalItens}
          {' ingresso'}
        </ThemedText>
      </VStack>
    </Card.Root>
  );
}
