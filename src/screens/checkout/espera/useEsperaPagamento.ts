import { useCallback, useEffect, useMemo, useState } from 'react';

import type { LeituraStatusPagamento } from '@/api/carrinho';
import type { ResultadoPagamentoParams } from '@/routes/types';

import { useStatusPagamento } from '../componentes/useStatusPagamento';
import { INTERVALO_PASSO_MS, ULTIMO_PASSO } from './passosEspera';

export const MENSAGEM_CANCELADO = 'Pagamento cancelado.';

/** How a wait ended. */
export type DesfechoEspera =
  /** The status that ends the wait was read. */
  | { tipo: 'fim' }
  /** The service cancelled the payment: the failure screen, with the acquirer's words if any. */
  | { tipo: 'cancelado'; params: ResultadoPagamentoParams }
  /** Five steps went by without an ending status. */
  | { tipo: 'semPassos' };

type Opcoes = {
  leitura: LeituraStatusPagamento;
  /** The status that ends the wait. */
  statusFim: 'aguardando_pagamento_pix' | 'comprado';
};

/**
 * A payment wait: five steps of 4000 ms while the cart's status is read every second (a failed
 * read is followed by another). The ending status, or "cancelado", ends it at once and wins over
 * the step count of the same drawing; otherwise it ends when the steps run out. Once ended it
 * counts and reads no more.
 */
export function useEsperaPagamento({ leitura, statusFim }: Opcoes) {
  const [passo, setPasso] = useState(0);
  const semPassos = passo >= ULTIMO_PASSO;
  const paraEm = useMemo(() => [statusFim, 'cancelado'], [statusFim]);
  const {
    status,
    resposta,
    recomeca: releStatus,
  } = useStatusPagamento({
    chave: 'cartao',
    leitura,
    paraEm,
    ativo: !semPassos,
  });
  const adquirente = resposta?.mensagem_adquirencia;
  const codigo = adquirente?.codigo || 'Erro';
  const mensagem = adquirente?.mensagem || MENSAGEM_CANCELADO;

  const desfecho = useMemo<DesfechoEspera | undefined>(() => {
    if (status === statusFim) return { tipo: 'fim' };
    if (status === 'cancelado') return { tipo: 'cancelado', params: { codigo, mensagem } };
    if (semPassos) return { tipo: 'semPassos' };
    return undefined;
  }, [status, statusFim, semPassos, codigo, mensagem]);
  const encerrado = desfecho !== undefined;

  useEffect(() => {
    if (encerrado) return;
    const timer = setInterval(
      () => setPasso((atual) => Math.min(atual + 1, ULTIMO_PASSO)),
      INTERVALO_PASSO_MS,
    );
    return () => clearInterval(timer);
  }, [encerrado]);

  /** Back to the first step, ignoring every status read so far. */
  const recomeca = useCallback(() => {
    setPasso(0);
    releStatus();
  }, [releStatus]);

  return { passo, desfecho, recomeca };
}
