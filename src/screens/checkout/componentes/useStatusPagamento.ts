import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useCarrinhoStatusPagamentoQuery } from '@/api/carrinho';
import type { ChaveStatusPagamento } from '@/api/carrinho';
import { useAuth } from '@/contexts/AuthProvider';
import { useCarrinho } from '@/contexts/CarrinhoProvider';

type Opcoes = {
  /** Under the Pix screen's key, or the waiting screens' key. */
  chave: ChaveStatusPagamento;
  /** Statuses after which no further read is sent. */
  statusParada: readonly string[];
  /** False stops the reads (the screen has ended, or ran out of time). */
  ativo: boolean;
};

/**
 * The cart's payment status, read one request at a time, 1000 ms after each answer, until an
 * answer is false or has one of `statusParada`. Only answers read since `desde` count, so a
 * screen never acts on an answer kept from an earlier visit.
 */
export function useStatusPagamento({ chave, statusParada, ativo }: Opcoes) {
  const { carrinhoId } = useCarrinho();
  const { token } = useAuth();
  const [desde, setDesde] = useState(() => Date.now());
  // The answer that stops the reads stays in the cache, so the reads stay stopped.
  const [parado, setParado] = useState(false);
  const { data, dataUpdatedAt } = useCarrinhoStatusPagamentoQuery(
    chave,
    { carrinhoId, token },
    ativo && !parado,
  );
  const resposta = data !== undefined && dataUpdatedAt >= desde ? data : undefined;
  const status = resposta ? resposta.carrinho?.status : undefined;
  const deveParar = resposta === false || (status !== undefined && statusParada.includes(status));
  if (deveParar !== parado) setParado(deveParar);

  /** Starts the reads over, ignoring every answer read so far. */
  const recomeca = useCallback(() => setDesde(Date.now()), []);

  return { status, recomeca };
}

/** Runs `aoVoltar` each time the screen gains the focus again (not on its first focus). */
export function useAoVoltarFoco(aoVoltar: () => void) {
  const primeiro = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (primeiro.current) {
        primeiro.current = false;
        return;
      }
      aoVoltar();
    }, [aoVoltar]),
  );
}
