import type { Cupom } from '@/api/carrinho';
import { Icon } from '@/components/Icon';
import { HStack, palette, ThemedText, VStack } from '@/components/theme';

import { valorComSinal } from '../resumo/valorDoCupom';

/** The coupon applied: its code, its description and what it takes off. */
export function Sucesso({ data }: { data: Cupom }) {
  return (
    <VStack alignItems="center" gap="sm" p="md">
      <HStack alignItems="center" gap="sm">
        <Icon.CheckCircle size={28} color={palette.greenDark} />
        <ThemedText variant="header">
          Cupom{' '}
          <ThemedText variant="header" color="primary">
            #{(data.codigo ?? '').toUpperCase()}
          </ThemedText>{' '}
          aplicado!
        </ThemedText>
      </HStack>
      <ThemedText variant="body" textAlign="center">
        {data.descricao}
      </ThemedText>
      <ThemedText variant="body">
        Você ganhou:{' '}
        <ThemedText variant="body" color="greenDark" textDecorationLine="underline">
          {valorComSinal(data)}
        </ThemedText>{' '}
        de desconto
      </ThemedText>
    </VStack>
  );
}
