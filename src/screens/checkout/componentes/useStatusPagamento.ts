import { useCallback, useState } from 'react';

import { useCarrinhoStatusPagamentoQuery } from '@/api/carrinho';
import type { ChaveStatusPagamento, LeituraStatusPagamento, StatusPagamento } from '@/api/carrinho';

type Opcoes = {
  /** Under the Pix screen's key, or the waiting screens' key. */
  chave: ChaveStatusPagamento;
  leitura: LeituraStatusPagamento;
  /** Statuses after which no further read is sent. */
  paraEm: readonly string[];
  /** False stops the reads (the screen has ended, or ran out of time). */
  ativo: boolean;
};

/**
 * The cart's payment status, read one request at a time, 1000 ms after each answer, a failed
 * read included, until an answer has one of `paraEm`. Only answers read since `desde` count, so
 * a screen never acts on an answer kept from an earlier visit.
 */
export function useStatusPagamento({ chave, leitura, paraEm, ativo }: Opcoes) {
  const [desde, setDesde] = useState(() => Date.now());
  const { data, dataUpdatedAt } = useCarrinhoStatusPagamentoQuery(chave, leitura, {
    ativo,
    paraEm,
  });
  const resposta: StatusPagamento | undefined =
    data !== undefined && data !== false && dataUpdatedAt >= desde ? data : undefined;

  /** Starts the reads over, ignoring every answer read so far. */
  const recomeca = useCallback(() => setDesde(Date.now()), []);

  return { status: resposta?.carrinho?.status, resposta, recomeca };
}
