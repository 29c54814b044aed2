import { useCallback } from 'react';

import { useCodigoPixPendenteMutation } from '@/api/checkout';
import { useCarrinho } from '@/contexts/CarrinhoProvider';
import { useCheckout } from '@/contexts/CheckoutProvider';

import { useMontado } from '../componentes/useMontado';
import { useSubstituiRota } from '../componentes/useSubstituiRota';
import { mensagensGerandoPix, TEMPO_EXPIRADO } from './passosEspera';
import { TelaEspera } from './TelaEspera';

const PARADA = ['aguardando_pagamento_pix', 'cancelado'] as const;

/**
 * Waits for the service to issue the Pix code that a failed request did not bring back; once
 * issued, fetches the code and opens the Pix screen with it.
 */
export function CheckoutGerandoPix() {
  const { carrinhoId } = useCarrinho();
  const { setCondigoPagamento } = useCheckout();
  const substituiRota = useSubstituiRota();
  const montado = useMontado();
  const codigoPendente = useCodigoPixPendenteMutation();

  const aoFim = useCallback(() => {
    codigoPendente
      .mutateAsync(carrinhoId)
      .then(setCondigoPagamento, () => false)
      .then((guardado) => {
        if (!montado()) return;
        if (guardado) substituiRota('CheckoutPix');
        else substituiRota('CheckoutFalha', { ...TEMPO_EXPIRADO });
      });
  }, [codigoPendente, carrinhoId, setCondigoPagamento, montado, substituiRota]);

  return (
    <TelaEspera
      mensagens={mensagensGerandoPix}
      statusFim="aguardando_pagamento_pix"
      statusParada={PARADA}
      aoFim={aoFim}
    />
  );
}
