import type { IngressoLote } from '@/api/catalogo';
import { Card } from '@/components/Card';
import { ThemedText, VStack } from '@/components/theme';

/** A ticket type with nothing left: its name, its price as the service sent it, "Esgotado". */
export function IngressoEsgotado({ ingresso }: { ingresso: IngressoLote }) {
  return (
    <Card.Root variant="border">
      <VStack flex={1}>
        <ThemedText variant="header2">{ingresso.nome}</ThemedText>
        <ThemedText variant="header3">{ingresso.valor_original}</ThemedText>
      </VStack>
      <ThemedText variant="header2" color="primary">
        Esgotado
      </ThemedText>
    </Card.Root>
  );
}
