import { act, cleanup, waitFor } from '@testing-library/react-native';

import { keyValueStore, StorageKeys } from '@/contexts/keyValueStore';
import {
  carrinhoDoServico,
  eventoDetalhe,
  linhaDoCarrinho,
  pedidoGuardado,
} from '@/testing/carrinhoTeste';
import { renderHookComCache } from '@/testing/renderHookComCache';
import { json } from '@/testing/servidorTeste';
import { entraComo } from '@/testing/sessao';
import { usaServidorTeste } from '@/testing/usaServidorTeste';
import { vencimentoEm } from '@/testing/vencimentoPix';

import { useComprar } from './useComprar';
import type { DesfechoComprar } from './useComprar';

const { respostas, recebidos } = usaServidorTeste();
afterEach(cleanup);

const codigoDoServico = () => ({
  codigo: 'pix-do-servico',
  url_view: 'http://127.0.0.1/servico.png',
  vencimento: vencimentoEm(10),
});

/** The hook in the stores, "Comprar" pressed; `desfechos` holds what it decided, in order. */
function comprar() {
  const aoDecidir = jest.fn<void, [DesfechoComprar]>();
  const hook = renderHookComCache(() => useComprar(eventoDetalhe, aoDecidir), { lojas: true });
  act(() => hook.result.current.comprar());
  const desfechos = () => aoDecidir.mock.calls.map(([desfecho]) => desfecho);
  const ultimo = () => desfechos().at(-1);
  /** The open cart the dialog is about, once the hook has sent it there. */
  const aberto = () => {
    const desfecho = ultimo();
    if (desfecho?.tipo !== 'carrinhoAberto') throw new Error('no open cart');
    return desfecho.carrinho;
  };
  return { ...hook, desfechos, ultimo, aberto };
}

const pedidosAoCarrinho = () => recebidos((url) => url === '/carrinho');

describe('useComprar', () => {
  it('sends a visitor to sign in, the event kept, with nothing asked of the service', async () => {
    const { ultimo } = comprar();
    await waitFor(() => expect(ultimo()).toEqual({ tipo: 'entrar' }));
    expect(keyValueStore.getJson(StorageKeys.evento)).toMatchObject({ id: 'ev-1' });
    expect(pedidosAoCarrinho()).toHaveLength(0);
  });

  it.each`
    caso               | resposta                                                           | rota
    ${'no open cart'}  | ${{ status: 200, body: '' }}                                       | ${'Carrinho'}
    ${'a paid cart'}   | ${json(200, carrinhoDoServico(undefined, { status: 'comprado' }))} | ${'Carrinho'}
    ${'a failed read'} | ${json(500, { mensagem: 'Fora do ar' })}                           | ${'Carrinho'}
  `(
    '$caso starts afresh on the ticket selection, without the dialog',
    async ({ resposta, rota }) => {
      entraComo('ana');
      respostas['/carrinho'] = resposta;
      const hook = comprar();
      await waitFor(() => expect(hook.ultimo()).toEqual({ tipo: 'seguir', rota }));
      expect(hook.desfechos()).toHaveLength(1);
      expect(pedidoGuardado()?.eventos[0].ingressos ?? []).toEqual([]);
    },
  );

  it.each`
    caso                                            | campos                                                                         | rota
    ${'a cart in purchase resumes at its holders'}  | ${{}}                                                                          | ${'CarrinhoUtilizador'}
    ${"a waiting Pix resumes with the cart's code"} | ${{ status: 'aguardando_pagamento_pix', codigo_pagamento: codigoDoServico() }} | ${'CheckoutPix'}
    ${'a waiting Pix without a code waits for one'} | ${{ status: 'aguardando_pagamento_pix' }}                                      | ${'CheckoutGerandoPix'}
  `('an open cart goes to the dialog; "Continuar": $caso', async ({ campos, rota }) => {
    entraComo('ana');
    respostas['/carrinho'] = json(
      200,
      carrinhoDoServico([linhaDoCarrinho({ qtd: 2 })], { status_str: 'Aberto', ...campos }),
    );
    const hook = comprar();
    await waitFor(() => expect(hook.ultimo()?.tipo).toBe('carrinhoAberto'));
    expect(hook.aberto().status_str).toBe('Aberto');
    act(() => hook.result.current.continuar(hook.aberto()));
    await waitFor(() => expect(hook.ultimo()).toEqual({ tipo: 'seguir', rota }));
  });

  it('"Limpar, e continuar" deletes the open cart once and starts afresh', async () => {
    entraComo('ana');
    respostas['/carrinho'] = json(200, carrinhoDoServico());
    respostas['/carrinho/car-1'] = json(200, { mensagem: 'Pedido excluído' });
    const hook = comprar();
    await waitFor(() => expect(hook.ultimo()?.tipo).toBe('carrinhoAberto'));
    const aberto = hook.aberto();
    act(() => {
      hook.result.current.limpar(aberto);
      hook.result.current.limpar(aberto);
    });
    await waitFor(() => expect(hook.ultimo()).toEqual({ tipo: 'seguir', rota: 'Carrinho' }));
    expect(recebidos((url) => url === '/carrinho/car-1').map((p) => p.method)).toEqual(['DELETE']);
  });

  it('reads the open cart once, however often it is pressed', async () => {
    entraComo('ana');
    respostas['/carrinho'] = { status: 200, body: '', delayMs: 200 };
    const hook = comprar();
    act(() => hook.result.current.comprar());
    expect(hook.result.current.ocupado).toBe(true);
    await waitFor(() => expect(hook.ultimo()).toEqual({ tipo: 'seguir', rota: 'Carrinho' }));
    expect(pedidosAoCarrinho()).toHaveLength(1);
    expect(hook.result.current.ocupado).toBe(false);
  });
});
