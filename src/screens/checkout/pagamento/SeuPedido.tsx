import type { ReactNode } from 'react';

import { Icon } from '@/components/Icon';
import { Section } from '@/components/Section';
import { HStack, palette, ThemedText } from '@/components/theme';
import { useCarrinho } from '@/contexts/CarrinhoProvider';
import { dinheiro } from '@/utils';

import { formasPagamento } from './formasPagamento';
import type { FormaPagamento } from './formasPagamento';

function Linha({ icone, children }: { icone: ReactNode; children: ReactNode }) {
  return (
    <HStack alignItems="center" gap="sm">
      {icone}
      {children}
    </HStack>
  );
}

/** The order's amounts: subtotal, discount when a coupon applies, fee, method and total. */
export function SeuPedido({ formaPagamento }: { formaPagamento: FormaPagamento }) {
  const { total, cupom, totalComDesconto, taxa, valorFinal } = useCarrinho();
  const { nome, icone } = formasPagamento[formaPagamento];
  const SimboloForma = Icon[icone];

  return (
    <Section.Root variant="shadow">
      <Section.Title>Seu pedido</Section.Title>
      <Linha icone={<Icon.Ticket size={20} />}>
        <ThemedText variant="body">
          {'Subtotal: '}
          {dinheiro(total)}
        </ThemedText>
      </Linha>
      {cupom.valor ? (
        <Linha icone={<Icon.CheckCircle size={20} color={palette.greenDark} />}>
          <ThemedText variant="body" fontWeight="700" color="greenDark">
            {'Desconto: '}
            {dinheiro(total - totalComDesconto)}
          </ThemedText>
        </Linha>
      ) : null}
      <Linha icone={<Icon.Money size={20} />}>
        <ThemedText variant="body">
          {'Taxas: '}
          {dinheiro(taxa)}
        </ThemedText>
      </Linha>
      <Linha icone={<SimboloForma size={20} />}>
        <ThemedText variant="body">
          {'Pagamento via: '}
          {nome}
        </ThemedText>
      </Linha>
      <ThemedText variant="header" color="azul">
        {'Total do pedido: '}
        {dinheiro(valorFinal)}
      </ThemedText>
    </Section.Root>
  );
}
