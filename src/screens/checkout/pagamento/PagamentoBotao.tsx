import { useCallback, useState } from 'react';

import { useCarrinhoStatusPagamentoMutation } from '@/api/carrinho';
import type { StatusPagamento } from '@/api/carrinho';
import { useCheckoutPixMutation } from '@/api/checkout';
import { Button } from '@/components/Button';
import { useAuth } from '@/contexts/AuthProvider';
import { useCarrinho } from '@/contexts/CarrinhoProvider';
import { useCheckout } from '@/contexts/CheckoutProvider';
import { useAbrirRota } from '@/routes/useAbrirRota';

import { useAcaoUnica } from '../componentes/useAcaoUnica';
import { useMontado } from '../componentes/useMontado';
import { CheckoutPagamentoModalPagamentoIniciado } from './CheckoutPagamentoModalPagamentoIniciado';
import { decidePagamento } from './decisaoPagamento';
import type { FormaPagamento } from './formasPagamento';

/** "Continuar": reads the cart's payment status, then goes on as that status allows. */
export function PagamentoBotao({ formaPagamento }: { formaPagamento: FormaPagamento }) {
  const { carrinhoId } = useCarrinho();
  const { token } = useAuth();
  const { setCondigoPagamento } = useCheckout();
  const abrirRota = useAbrirRota();
  const montado = useMontado();
  const leStatus = useCarrinhoStatusPagamentoMutation();
  const checkoutPix = useCheckoutPixMutation();
  const [mostraModal, setMostraModal] = useState(false);
  const [registro, setRegistro] = useState<StatusPagamento>();

  const pagaComPix = useCallback(async () => {
    let guardado = false;
    try {
      guardado = setCondigoPagamento(await checkoutPix.mutateAsync(carrinhoId));
    } catch {
      guardado = false;
    }
    // Without a code the service may still be issuing one: the waiting screen watches for it.
    if (montado()) abrirRota(guardado ? formaPagamento : 'CheckoutGerandoPix');
  }, [setCondigoPagamento, checkoutPix, carrinhoId, montado, abrirRota, formaPagamento]);

  const { executa, ocupado } = useAcaoUnica(
    useCallback(async () => {
      const resposta = await leStatus.mutateAsync({ carrinhoId, token });
      if (!montado()) return;
      if (resposta !== false) setRegistro(resposta);
      const decisao = decidePagamento(formaPagamento, resposta);
      switch (decisao.tipo) {
        case 'abrir':
          abrirRota(decisao.rota);
          return;
        case 'pix':
          await pagaComPix();
          return;
        case 'dialogo':
          setMostraModal(true);
          return;
        case 'nada':
          return;
      }
    }, [leStatus, carrinhoId, token, montado, formaPagamento, abrirRota, pagaComPix]),
  );

  return (
    <>
      <Button onPress={executa} loading={ocupado} mx="sm">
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
