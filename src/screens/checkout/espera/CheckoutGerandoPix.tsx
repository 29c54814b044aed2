import { useCallback } from 'react';

import { useCodigoPixPendenteMutation } from '@/api/checkout';
import { useCarrinho } from '@/contexts/CarrinhoProvider';
import { useCheckout } from '@/contexts/CheckoutProvider';

import { useSubstituiRota } from '../componentes/useSubstituiRota';
import { mensagensGerandoPix, TEMPO_EXPIRADO } from './passosEspera';
import { TelaEspera } from './TelaEspera';

/**
 * Waits for the service to issue the Pix code that a failed request did not bring back; once
 * issued, fetches the code and opens the Pix screen with it. A screen closed meanwhile opens
 * nothing: the request's callbacks end with it.
 */
export function CheckoutGerandoPix() {
  const { carrinhoId } = useCarrinho();
  const { setCondigoPagamento } = useCheckout();
  const substituiRota = useSubstituiRota();
  const { mutate: buscaCodigo } = useCodigoPixPendenteMutation();

  const aoFim = useCallback(() => {
    const semCodigo = () => substituiRota('CheckoutFalha', { ...TEMPO_EXPIRADO });
    buscaCodigo(carrinhoId, {
      onSuccess: (codigo) =>
        setCondigoPagamento(codigo) ? substituiRota('CheckoutPix') : semCodigo(),
      onError: semCodigo,
    });
  }, [buscaCodigo, carrinhoId, setCondigoPagamento, substituiRota]);

  return (
    <TelaEspera
      mensagens={mensagensGerandoPix}
      statusFim="aguardando_pagamento_pix"
      aoFim={aoFim}
    />
  );
}
