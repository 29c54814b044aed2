import { useState } from 'react';

import { useCarrinhoStatusPagamentoMutation } from '@/api/carrinho';
import type { StatusPagamento } from '@/api/carrinho';
import { useCheckoutPixMutation } from '@/api/checkout';
import { Button, useAcaoUnica } from '@/components/Button';
import { useAuth } from '@/contexts/AuthProvider';
import { useCarrinho } from '@/contexts/CarrinhoProvider';
import { useCheckout } from '@/contexts/CheckoutProvider';
import { useAbrirRota } from '@/routes/useAbrirRota';

import { CheckoutPagamentoModalPagamentoIniciado } from './CheckoutPagamentoModalPagamentoIniciado';
import { decidePagamento } from './decisaoPagamento';
import type { FormaPagamento } from './formasPagamento';

/**
 * "Continuar": reads the cart's payment status, then goes on as that status allows. What comes
 * after each request runs in its callbacks, which end with the screen.
 */
export function PagamentoBotao({ formaPagamento }: { formaPagamento: FormaPagamento }) {
  const { carrinhoId } = useCarrinho();
  const { token } = useAuth();
  const { setCondigoPagamento } = useCheckout();
  const abrirRota = useAbrirRota();
  const leStatus = useCarrinhoStatusPagamentoMutation();
  const checkoutPix = useCheckoutPixMutation();
  const { executa, ocupado } = useAcaoUnica();
  const [mostraModal, setMostraModal] = useState(false);
  const [registro, setRegistro] = useState<StatusPagamento>();

  const continuar = () =>
    executa(async () => {
      let pix = false;
      await leStatus.mutateAsync(
        { carrinhoId, token },
        {
          onSuccess: (resposta) => {
            if (resposta !== false) setRegistro(resposta);
            const decisao = decidePagamento(formaPagamento, resposta);
            if (decisao.tipo === 'abrir') abrirRota(decisao.rota);
            else if (decisao.tipo === 'dialogo') setMostraModal(true);
            else if (decisao.tipo === 'pix') pix = true;
          },
        },
      );
      if (!pix) return;
      // Without a code the service may still be issuing one: the waiting screen watches for it.
      await checkoutPix.mutateAsync(carrinhoId, {
        onSuccess: (codigo) =>
          abrirRota(setCondigoPagamento(codigo) ? formaPagamento : 'CheckoutGerandoPix'),
        onError: () => abrirRota('CheckoutGerandoPix'),
      });
    });

  return (
    <>
      <Button onPress={continuar} loading={ocupado} mx="sm">
        Continuar
      </Button>
      <CheckoutPagamentoModalPagamentoIniciado
        mostraModal={mostraModal}
        carrinho={registro}
        setMostraModal={setMostraModal}
      />
    </>
  );
}
