import { act, cleanup } from '@testing-library/react-native';

import { renderHookComCache } from '@/testing/renderHookComCache';
import { json } from '@/testing/servidorTeste';
import type { RespostaPronta } from '@/testing/servidorTeste';
import { avancaTempo, esperaRede } from '@/testing/tempoFalso';
import { usaServidorTeste } from '@/testing/usaServidorTeste';

import { useEsperaPagamento } from './useEsperaPagamento';

const STATUS = '/carrinho/statuspagamento/car-1';
const leitura = { carrinhoId: 'car-1', token: 'token-da-ana' };

const status = (valor: string, extra: object = {}) =>
  json(200, { carrinho: { id: 'car-1', status: valor, status_str: valor }, ...extra });

const { respostas, recebidos } = usaServidorTeste({ [STATUS]: status('aguardando_pagamento') });
afterEach(cleanup);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** The status source: answers given in turn, the last one repeated; each read's start time. */
function emSequencia(...sequencia: RespostaPronta[]) {
  const inicios: number[] = [];
  respostas[STATUS] = () => {
    inicios.push(Date.now());
    return sequencia[Math.min(inicios.length, sequencia.length) - 1];
  };
  return inicios;
}

async function espera(statusFim: 'comprado' | 'aguardando_pagamento_pix' = 'comprado') {
  const hook = renderHookComCache(() => useEsperaPagamento({ leitura, statusFim }));
  await esperaRede();
  return hook;
}

const leituras = () => recebidos((url) => url === STATUS).length;

describe('useEsperaPagamento', () => {
  it('goes on reading after failed or unreadable reads, 1000 ms after each, until the end', async () => {
    const inicios = emSequencia(
      json(500, { mensagem: 'x' }),
      { status: 200, body: '<html>' },
      { status: 503, body: '' },
      status('comprado'),
    );
    const { result } = await espera();
    await avancaTempo(3500, 50);
    expect(result.current.desfecho).toEqual({ tipo: 'fim' });
    expect(inicios).toHaveLength(4);
    for (const [i, inicio] of inicios.slice(1).entries()) {
      expect(inicio - inicios[i]).toBeGreaterThanOrEqual(1000);
      expect(inicio - inicios[i]).toBeLessThan(1200);
    }
    // Ended: no more reads, no more steps.
    await avancaTempo(10_000, 500);
    expect(leituras()).toBe(4);
    expect(result.current.passo).toBe(0);
  });

  it.each`
    caso                     | extra                                                                             | params
    ${'without a verdict'}   | ${{}}                                                                             | ${{ codigo: 'Erro', mensagem: 'Pagamento cancelado.' }}
    ${"with the acquirer's"} | ${{ mensagem_adquirencia: { codigo: '57', mensagem: 'Estornada pelo emissor' } }} | ${{ codigo: '57', mensagem: 'Estornada pelo emissor' }}
  `('"cancelado" $caso ends the wait at once', async ({ extra, params }) => {
    emSequencia(status('aguardando_pagamento'), status('cancelado', extra));
    const { result } = await espera();
    expect(result.current.desfecho).toBeUndefined();
    await avancaTempo(1100, 50);
    expect(result.current.desfecho).toEqual({ tipo: 'cancelado', params });
    await avancaTempo(10_000, 500);
    expect(leituras()).toBe(2);
  });

  it('counts a step every 4 s and, out of steps, ends and reads no more', async () => {
    const { result } = await espera('aguardando_pagamento_pix');
    for (const passo of [0, 1, 2, 3, 4]) {
      expect(result.current.passo).toBe(passo);
      await avancaTempo(4000, 250);
    }
    expect(result.current.passo).toBe(5);
    expect(result.current.desfecho).toEqual({ tipo: 'semPassos' });
    const lidas = leituras();
    await avancaTempo(5000, 500);
    expect(leituras()).toBe(lidas);
  });

  it('starts over from the first step when asked', async () => {
    emSequencia(status('aguardando_pagamento'));
    const { result } = await espera();
    await avancaTempo(8000, 250);
    expect(result.current.passo).toBe(2);
    act(() => result.current.recomeca());
    expect(result.current.passo).toBe(0);
    await avancaTempo(4000, 250);
    expect(result.current.passo).toBe(1);
  });

  it('sends no read once unmounted', async () => {
    const { unmount } = await espera();
    await avancaTempo(2500, 50);
    unmount();
    const lidas = leituras();
    await avancaTempo(10_000, 500);
    expect(leituras()).toBe(lidas);
  });
});
