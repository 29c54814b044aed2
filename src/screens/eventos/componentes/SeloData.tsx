import { Card } from '@/components/Card';
import { ThemedText } from '@/components/theme';
import type { Data } from '@/utils';

/** Day above the abbreviated month, on the card's gradient badge. */
export function SeloData({ data }: { data: Data }) {
  return (
    <Card.Widget>
      <ThemedText
        fontFamily="Poppins-Bold"
        fontWeight="700"
        fontSize={22}
        color="white"
        textAlign="center"
      >
        {data.diaMes()}
      </ThemedText>
      <ThemedText fontSize={14} color="white" textAlign="center" mt={-8}>
        {data.nomeMes().toLocaleUpperCase('pt-BR')}
      </ThemedText>
    </Card.Widget>
  );
}
