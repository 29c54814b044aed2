import { useCallback } from 'react';

import { codigoUtilizavel, useCodigoPixDoCarrinhoMutation } from '@/api/checkout';
import { codigoPendente, useCheckout } from '@/contexts/CheckoutProvider';
import { useAbrirRota } from '@/routes/useAbrirRota';

/**
 * The one way back into a waiting Pix: the stored code while it is still valid; else the code
 * the service's cart carries, stored; else the screen that waits for the service to issue one.
 * Resolves once the way is chosen; a screen closed meanwhile opens nothing.
 */
export function useRetomaPix() {
  const { codigoPagamento, setCondigoPagamento } = useCheckout();
  const { mutateAsync: codigoDoCarrinho } = useCodigoPixDoCarrinhoMutation();
  const abrirRota = useAbrirRota();

  return useCallback(async () => {
    if (codigoUtilizavel(codigoPagamento) && codigoPendente(codigoPagamento)) {
      abrirRota('CheckoutPix');
      return;
    }
    const gerando = () => abrirRota('CheckoutGerandoPix');
    await codigoDoCarrinho(undefined, {
      onSuccess: (codigo) =>
        codigo && setCondigoPagamento(codigo) ? abrirRota('CheckoutPix') : gerando(),
      onError: gerando,
    });
  }, [codigoPagamento, setCondigoPagamento, codigoDoCarrinho, abrirRota]);
}
