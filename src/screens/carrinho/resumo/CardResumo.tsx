import { Card } from '@/components/Card';
import { ThemedText, VStack } from '@/components/theme';
import { dinheiro } from '@/utils';

type Props = { total: number; totalItens: number };

/** "Resumo": the order's total and its number of tickets. */
export function CardResumo({ total, totalItens }: Props) {
  return (
    <Card.Root variant="border" title="Resumo">
      <VStack flex={1}>
        <ThemedText variant="header" color="primary">
          {dinheiro(total)}
        </ThemedText>
        <ThemedText variant="header3">{`${totalItens} ingresso`}</ThemedText>
      </VStack>
    </Card.Root>
  );
}
