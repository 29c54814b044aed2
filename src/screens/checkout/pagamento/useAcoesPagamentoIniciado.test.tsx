import { act, cleanup, waitFor } from '@testing-library/react-native';
import { useCallback, useEffect, useState } from 'react';

import type { StatusPagamento } from '@/api/carrinho';
import { useCarrinho } from '@/contexts/CarrinhoProvider';
import { keyValueStore, StorageKeys } from '@/contexts/keyValueStore';
import { guardaCompra } from '@/testing/carrinhoTeste';
import { renderHookComCache } from '@/testing/renderHookComCache';
import { json } from '@/testing/servidorTeste';
import { entraComo } from '@/testing/sessao';
import { avancaTempo, esperaRede } from '@/testing/tempoFalso';
import { usaServidorTeste } from '@/testing/usaServidorTeste';
import { vencimentoEm } from '@/testing/vencimentoPix';

import { useAcoesPagamentoIniciado } from './useAcoesPagamentoIniciado';
import type { DesfechoPagamentoIniciado } from './useAcoesPagamentoIniciado';

const DELETA = '/carrinho/car-1';

const { respostas, recebidos } = usaServidorTeste();
afterEach(cleanup);

/** The dialog's actions for a cart in `status`, the dialog open and the cart "car-1" in the store. */
function useDialogo(status: string) {
  const { setCarrinhoId } = useCarrinho();
  useEffect(() => setCarrinhoId('car-1'), [setCarrinhoId]);
  const [desfecho, setDesfecho] = useState<DesfechoPagamentoIniciado>();
  const aoDecidir = useCallback((novo: DesfechoPagamentoIniciado) => setDesfecho(novo), []);
  const carrinho: StatusPagamento = { carrinho: { status, status_str: status } };
  return {
    aberto: desfecho === undefined,
    rota: desfecho?.tipo === 'abrir' ? desfecho.rota : undefined,
    ...useAcoesPagamentoIniciado({ carrinho, aoDecidir }),
  };
}

function abre(status: string) {
  entraComo('ana');
  guardaCompra();
  return renderHookComCache(() => useDialogo(status), { lojas: true });
}

const exclusoes = () => recebidos((url) => url === DELETA).filter((p) => p.method === 'DELETE');

describe('"Excluir pedido"', () => {
  it('deletes the order once, empties the local cart and goes home', async () => {
    respostas[DELETA] = json(200, { mensagem: 'Pedido excluído' });
    const { result } = abre('cancelado');
    act(() => {
      result.current.excluir.executa();
      result.current.excluir.executa();
    });
    expect(result.current.excluir.ocupado).toBe(true);
    await waitFor(() => expect(result.current.rota).toBe('Home'));
    expect(exclusoes()).toHaveLength(1);
    expect(result.current.aberto).toBe(false);
    expect(keyValueStore.getString(StorageKeys.carrinho)).toBeUndefined();
  });

  it('a refused deletion says so for 3 s, then closes the dialog where it was', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      respostas[DELETA] = json(409, { mensagenserro: ['Pagamento em análise'] });
      const { result } = abre('aguardando_pagamento');
      act(() => result.current.excluir.executa());
      await esperaRede();
      expect(result.current.falhou).toBe(true);
      await avancaTempo(2900);
      expect(result.current.aberto).toBe(true);
      await avancaTempo(200);
      expect(result.current.falhou).toBe(false);
      expect(result.current.aberto).toBe(false);
      expect(result.current.rota).toBeUndefined();
      expect(keyValueStore.getString(StorageKeys.carrinho)).toBeDefined();
    } finally {
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });
});

describe('"Continuar"', () => {
  it.each`
    caso                                          | status                        | carrinho                                                                              | rota
    ${'a card charge waits for its outcome'}      | ${'aguardando_pagamento'}     | ${undefined}                                                                          | ${'CheckoutProcessandoPagamento'}
    ${'a cancelled cart only closes'}             | ${'cancelado'}                | ${undefined}                                                                          | ${undefined}
    ${"a waiting Pix opens with the cart's code"} | ${'aguardando_pagamento_pix'} | ${{ codigo: 'pix', url_view: 'http://127.0.0.1/q.png', vencimento: vencimentoEm(8) }} | ${'CheckoutPix'}
    ${'a waiting Pix without any code waits'}     | ${'aguardando_pagamento_pix'} | ${undefined}                                                                          | ${'CheckoutGerandoPix'}
  `('$caso', async ({ status, carrinho, rota }) => {
    respostas['/carrinho'] = json(200, {
      id: 'car-1',
      status,
      eventos: [{ id: 'ev-1', ingressos: [] }],
      ...(carrinho ? { codigo_pagamento: carrinho } : {}),
    });
    const { result } = abre(status);
    act(() => result.current.continuar.executa());
    await waitFor(() => expect(result.current.aberto).toBe(false));
    expect(result.current.rota).toBe(rota);
    if (carrinho) expect(keyValueStore.getJson(StorageKeys.checkout)).toEqual(carrinho);
    expect(exclusoes()).toHaveLength(0);
  });
});
