import { useEffect, useState } from 'react';

import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { Section } from '@/components/Section';
import { HStack, ThemedText, VStack } from '@/components/theme';
import { useCarrinho } from '@/contexts/CarrinhoProvider';

import type { FormaPagamento } from './formasPagamento';
import { InputFormaPagamento } from './InputFormaPagamento';
import { PagamentoBotao } from './PagamentoBotao';
import { SeuPedido } from './SeuPedido';
import { taxaConveniencia } from './taxaConveniencia';

/** The payment method, the order's amounts with the method's fee, and "Continuar". */
export function CheckoutPagamento() {
  const { totalComDesconto, evento, setTaxa } = useCarrinho();
  const [formaPagamento, setFormaPagamento] = useState<FormaPagamento>('CheckoutCartao');
  const taxas = evento?.taxas;

  // Both methods share one rule; it runs again whenever the method changes.
  useEffect(() => {
    setTaxa(taxaConveniencia(totalComDesconto, taxas));
  }, [formaPagamento, totalComDesconto, taxas, setTaxa]);

  return (
    <Layout.Root>
      <Layout.Header title="Pagamento" />
      <Layout.Scroll>
        <VStack gap="md" pb="md">
          <Section.Root>
            <Section.Title>Método de pagamento</Section.Title>
            <HStack alignItems="center" gap="sm">
              <Icon.Warning size={20} />
              <ThemedText variant="header3" flexShrink={1}>
                <ThemedText variant="header3" fontWeight="700">
                  Atenção
                </ThemedText>
                , você só garante seus ingressos após a conclusão da compra.
              </ThemedText>
            </HStack>
            <InputFormaPagamento
              formaPagamento={formaPagamento}
              setFormaPagamento={setFormaPagamento}
            />
          </Section.Root>
          <SeuPedido formaPagamento={formaPagamento} />
          <PagamentoBotao formaPagamento={formaPagamento} />
        </VStack>
      </Layout.Scroll>
    </Layout.Root>
  );
}
