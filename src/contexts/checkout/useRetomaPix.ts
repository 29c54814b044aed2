import { useCallback } from 'react';

import { codigoUtilizavel, useCodigoPixDoCarrinhoMutation } from '@/api/checkout';
import { codigoPendente, useCheckout } from '@/contexts/CheckoutProvider';

/** Where a waiting Pix goes on: its code, or the screen that waits for the service to issue one. */
export type RotaRetomaPix = 'CheckoutPix' | 'CheckoutGerandoPix';

/**
 * The one way back into a waiting Pix: the stored code while it is still valid; else the code
 * the service's cart carries, stored; else the screen that waits for the service to issue one.
 * Resolves with the route for the screen to open; with none when the screen closed meanwhile.
 */
export function useRetomaPix(): () => Promise<RotaRetomaPix | undefined> {
  const { codigoPagamento, setCondigoPagamento } = useCheckout();
  const { mutateAsync: codigoDoCarrinho } = useCodigoPixDoCarrinhoMutation();

  return useCallback(async () => {
    if (codigoUtilizavel(codigoPagamento) && codigoPendente(codigoPagamento)) return 'CheckoutPix';
    // The callbacks of one call run only while the screen that made it is there.
    let rota: RotaRetomaPix | undefined;
    await codigoDoCarrinho(undefined, {
      onSuccess: (codigo) => {
        rota = codigo && setCondigoPagamento(codigo) ? 'CheckoutPix' : 'CheckoutGerandoPix';
      },
      onError: () => {
        rota = 'CheckoutGerandoPix';
      },
    }).catch(() => undefined);
    return rota;
  }, [codigoPagamento, setCondigoPagamento, codigoDoCarrinho]);
}
