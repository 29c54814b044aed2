import { cleanup } from '@testing-library/react-native';

import { renderHookComCache } from '@/testing/renderHookComCache';
import { json } from '@/testing/servidorTeste';
import { avancaTempo, esperaRede } from '@/testing/tempoFalso';
import { usaServidorTeste } from '@/testing/usaServidorTeste';
import { vencimentoEm } from '@/testing/vencimentoPix';

import { ERRO_NO_PAGAMENTO, EXPIRADO, PAGO, useExpiracaoPix } from './useExpiracaoPix';

const STATUS = '/carrinho/statuspagamento/car-1';
const DELETA = '/carrinho/car-1';
const leitura = { carrinhoId: 'car-1', token: 'token-da-ana' };

const status = (valor: string) =>
  json(200, { carrinho: { id: 'car-1', status: valor, status_str: valor } });

const { respostas, recebidos } = usaServidorTeste({
  [STATUS]: status('aguardando_pagamento_pix'),
  [DELETA]: json(200, { mensagem: 'Pedido excluído' }),
});
afterEach(cleanup);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // A whole second, as the service writes `vencimento`.
  jest.setSystemTime(Date.UTC(2026, 11, 24, 18, 30, 0));
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const exclusoes = () => recebidos((url) => url === DELETA).filter((p) => p.method === 'DELETE');

function conta(vencimento: string | undefined, pago = false) {
  return renderHookComCache(
    (props: { pago: boolean }) => useExpiracaoPix({ vencimento, leitura, pago: props.pago }),
    { initialProps: { pago } },
  );
}

describe('useExpiracaoPix', () => {
  it.each`
    caso                                    | vencimento                           | segundos
    ${'a fresh code'}                       | ${() => vencimentoEm(20)}            | ${1200}
    ${'a code issued 15 minutes ago'}       | ${() => vencimentoEm(5)}             | ${300}
    ${'a code due further than 20 minutes'} | ${() => vencimentoEm(45)}            | ${1200}
    ${'a code with an explicit UTC offset'} | ${() => '2026-12-24T18:32:30+00:00'} | ${150}
    ${'no code'}                            | ${() => undefined}                   | ${1200}
  `('$caso starts at $segundos s', async ({ vencimento, segundos }) => {
    const { result } = conta(vencimento());
    expect(result.current.segundos).toBe(segundos);
    await avancaTempo(3000, 500);
    expect(result.current.segundos).toBe(segundos - 3);
  });

  it.each`
    caso                                          | final                                 | delecao                         | desfecho             | apagadas
    ${'a paid cart opens success, never deleted'} | ${status('comprado')}                 | ${json(200, { mensagem: 'x' })} | ${PAGO}              | ${0}
    ${'an unpaid cart is deleted: "403"'}         | ${status('aguardando_pagamento_pix')} | ${json(200, { mensagem: 'x' })} | ${EXPIRADO}          | ${1}
    ${'a failed read still deletes: "403"'}       | ${json(500, {})}                      | ${json(200, { mensagem: 'x' })} | ${EXPIRADO}          | ${1}
    ${'a failed deletion: "500"'}                 | ${json(500, {})}                      | ${json(500, { mensagem: 'x' })} | ${ERRO_NO_PAGAMENTO} | ${1}
  `('at 0, $caso', async ({ final, delecao, desfecho, apagadas }) => {
    respostas[STATUS] = final;
    respostas[DELETA] = delecao;
    const { result } = conta(vencimentoEm(1));
    await avancaTempo(59_000, 1000);
    expect(result.current.segundos).toBe(1);
    expect(recebidos((url) => url === STATUS)).toHaveLength(0);
    await avancaTempo(1000);
    await esperaRede();
    expect(result.current.segundos).toBe(0);
    expect(result.current.desfecho).toEqual(desfecho);
    expect(recebidos((url) => url === STATUS)).toHaveLength(1);
    expect(exclusoes()).toHaveLength(apagadas);
  });

  it('stops for good once paid: no final read, no deletion, no ending', async () => {
    const { result, rerender } = conta(vencimentoEm(1));
    await avancaTempo(10_000, 1000);
    rerender({ pago: true });
    await avancaTempo(120_000, 10_000);
    expect(result.current.segundos).toBe(50);
    expect(result.current.desfecho).toBeUndefined();
    expect(recebidos(() => true)).toHaveLength(0);
  });
});
