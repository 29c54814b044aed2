import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';
import { Circle, HStack, palette, ThemedText, VStack } from '@/components/theme';

import { FORMAS_PAGAMENTO, formasPagamento } from './formasPagamento';
import type { FormaPagamento } from './formasPagamento';

type Props = {
  formaPagamento: FormaPagamento;
  setFormaPagamento: (forma: FormaPagamento) => void;
};

/** The two method cards; the chosen one ends in a check. */
export function InputFormaPagamento({ formaPagamento, setFormaPagamento }: Props) {
  return (
    <VStack gap="sm">
      {FORMAS_PAGAMENTO.map((forma) => {
        const { titulo, icone } = formasPagamento[forma];
        const Simbolo = Icon[icone];
        const escolhida = forma === formaPagamento;
        return (
          <Card.Root
            key={forma}
            variant="border"
            paddingHorizontal="none"
            onPress={() => setFormaPagamento(forma)}
            accessibilityLabel={escolhida ? `${titulo}, escolhido` : titulo}
          >
            <HStack alignItems="center" gap="sm" flex={1}>
              <Simbolo size={30} />
              <ThemedText variant="body">{titulo}</ThemedText>
            </HStack>
            {escolhida ? (
              <Icon.CheckCircle size={20} color={palette.greenDark} />
            ) : (
              <Circle variant="shadow" width={20} height={20} testID="forma-nao-escolhida" />
            )}
          </Card.Root>
        );
      })}
    </VStack>
  );
}
