import { useEffect } from 'react';

import { useCarrinhoPaginaQuery } from '@/api/carrinho';
import { Button } from '@/components/Button';
import { Layout } from '@/components/Layout';
import { VStack } from '@/components/theme';
import { useCarrinho } from '@/contexts/CarrinhoProvider';
import { useAbrirRota } from '@/routes/useAbrirRota';

import { ResumoPedido } from './componentes/ResumoPedido';
import { CardResumo } from './resumo/CardResumo';
import { TituloCardCupom } from './resumo/TituloCardCupom';

/** Order summary: the event, the totals and the coupon, before payment. */
export function CarrinhoResumo() {
  const { total, totalItens, cupom, setCarrinhoId, setCupom } = useCarrinho();
  const abrirRota = useAbrirRota();
  const { data: carrinho } = useCarrinhoPaginaQuery();

  useEffect(() => {
    if (carrinho?.id === undefined) return;
    setCarrinhoId(carrinho.id);
    if (carrinho.cupom) setCupom(carrinho.cupom);
  }, [carrinho, setCarrinhoId, setCupom]);

  return (
    <VStack flex={1} bg="white">
      <Layout.Header title="Resumo do pedido" />
      <Layout.Scroll>
        <VStack gap="md" pb="lg">
          <ResumoPedido />
          <CardResumo total={total} totalItens={totalItens} />
          <TituloCardCupom cupom={cupom} onAbrir={() => abrirRota('CarrinhoCupomDesconto')} />
          <VStack px="sm">
            <Button onPress={() => abrirRota('CheckoutPagamento')}>Continuar</Button>
          </VStack>
        </VStack>
      </Layout.Scroll>
    </VStack>
  );
}
