import { useCallback } from 'react';

import { useSubstituiRota } from '../componentes/useSubstituiRota';
import { mensagensProcessandoPagamento } from './passosEspera';
import { TelaEspera } from './TelaEspera';

/** Waits for the outcome of a card charge that got no usable answer, or that is pending. */
export function CheckoutProcessandoPagamento() {
  const substituiRota = useSubstituiRota();
  const aoFim = useCallback(
    () => substituiRota('CheckoutSucesso', { codigo: '200', mensagem: 'Pagamento Aprovado!' }),
    [substituiRota],
  );
  return (
    <TelaEspera mensagens={mensagensProcessandoPagamento} statusFim="comprado" aoFim={aoFim} />
  );
}
