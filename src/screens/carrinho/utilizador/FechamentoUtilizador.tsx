import { Button } from '@/components/Button';
import { Section } from '@/components/Section';
import { ThemedText } from '@/components/theme';
import { dinheiro } from '@/utils';

type Props = { total: number; comBotao: boolean; enviando: boolean; onContinuar: () => void };

/** The tickets' total before fees, and "Continuar". */
export function FechamentoUtilizador({ total, comBotao, enviando, onContinuar }: Props) {
  return (
    <Section.Root>
      <ThemedText variant="body">
        Total em ingressos:{' '}
        <ThemedText variant="body" color="greenDark">
          {dinheiro(total)}
        </ThemedText>{' '}
        <ThemedText variant="body" fontSize={12}>
          + Taxas
        </ThemedText>
      </ThemedText>
      {comBotao ? (
        <Button onPress={onContinuar} loading={enviando} disabled={enviando}>
          Continuar
        </Button>
      ) : null}
    </Section.Root>
  );
}
