import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { keyValueStore, StorageKeys } from '@/contexts/keyValueStore';
import { abreNaCompra, pilhaDe, usaCompra } from '@/testing/renderCompra';
import { json } from '@/testing/servidorTeste';
import { avancaTempo, esperaRede } from '@/testing/tempoFalso';
import { usaServidorTeste } from '@/testing/usaServidorTeste';
import { vencimentoEm } from '@/testing/vencimentoPix';

const STATUS = '/carrinho/statuspagamento/car-1';
const CHECKOUT = '/carrinho/checkout/car-1';
const CARRINHO = '/carrinho';

const status = (valor: string, delayMs?: number) =>
  json(200, { carrinho: { id: 'car-1', status: valor, status_str: valor } }, delayMs);

const { respostas, recebidos } = usaServidorTeste({ [STATUS]: status('em_compra') });
usaCompra();

const leituras = () => recebidos((url) => url === STATUS).length;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

type Tela = 'CheckoutGerandoPix' | 'CheckoutProcessandoPagamento';

async function abre(tela: Tela) {
  const app = await abreNaCompra(tela);
  await esperaRede();
  return app;
}

const rotaAtual = (app: Awaited<ReturnType<typeof abre>>) => app.navegacao.getCurrentRoute();

/** The answers to give from the `n`-th status read on (counting from 1). */
function aPartirDaLeitura(n: number, depois: ReturnType<typeof status>) {
  const antes = respostas[STATUS];
  let lidas = 0;
  respostas[STATUS] = (corpo: string) => {
    lidas += 1;
    const fonte = lidas >= n ? depois : antes;
    return typeof fonte === 'function' ? fonte(corpo) : fonte;
  };
}

describe('steps', () => {
  it.each`
    tela                              | segunda
    ${'CheckoutGerandoPix'}           | ${'Gerando o QR Code..'}
    ${'CheckoutProcessandoPagamento'} | ${'Processando pagamento..'}
  `('$tela changes its message every 4 s, then ends on "418"', async ({ tela, segunda }) => {
    const app = await abre(tela);
    const mensagens = [
      'Enviando requisicão..',
      segunda,
      'Esperando resposta...',
      'Ainda processando, aguarde mais um pouco...',
      'Finalizando..',
    ];
    expect(screen.getByText('Aguarde')).toBeOnTheScreen();
    for (const mensagem of mensagens) {
      expect(screen.getByText(mensagem)).toBeOnTheScreen();
      await avancaTempo(3900, 100);
      expect(screen.getByText(mensagem)).toBeOnTheScreen();
      await avancaTempo(100);
    }
    await esperaRede();
    expect(rotaAtual(app)?.name).toBe('CheckoutFalha');
    expect(rotaAtual(app)?.params).toEqual({ codigo: '418', mensagem: 'Tempo expirado!' });
    // The wait is over: it left the stack, and reads no more.
    expect(pilhaDe(app)).toEqual(['Home', 'CheckoutFalha']);
    const lidas = leituras();
    expect(lidas).toBeGreaterThanOrEqual(10);
    await avancaTempo(10_000, 500);
    expect(leituras()).toBe(lidas);
  });

  it('the bar grows by a fifth of the screen less 10 at each step', async () => {
    await abre('CheckoutProcessandoPagamento');
    const largura = () =>
      (getAnimatedStyle(screen.getByTestId('barra-progresso')) as { width: number }).width;
    await avancaTempo(1000);
    expect(largura()).toBeCloseTo(0, 0);
    await avancaTempo(8000, 100);
    // The test window is 750 points wide.
    expect(largura()).toBeCloseTo(2 * (750 / 5 - 10), 0);
  });
});

describe('processing screen', () => {
  it('a "comprado" read on the third answer opens the success screen at once', async () => {
    aPartirDaLeitura(3, status('comprado'));
    const app = await abre('CheckoutProcessandoPagamento');
    await avancaTempo(2500, 100);
    expect(rotaAtual(app)?.name).toBe('CheckoutSucesso');
    expect(rotaAtual(app)?.params).toEqual({ codigo: '200', mensagem: 'Pagamento Aprovado!' });
    expect(leituras()).toBe(3);
    expect(pilhaDe(app)).toEqual(['Home', 'CheckoutSucesso']);
    // No step ending comes later over the success screen.
    await avancaTempo(25_000, 1000);
    expect(rotaAtual(app)?.name).toBe('CheckoutSucesso');
    expect(leituras()).toBe(3);
  });

  it('a "cancelado" read opens the failure screen at once, and "Voltar" leads to another try', async () => {
    aPartirDaLeitura(2, status('cancelado'));
    const app = await abre('CheckoutProcessandoPagamento');
    await avancaTempo(1500, 100);
    expect(rotaAtual(app)?.name).toBe('CheckoutFalha');
    expect(rotaAtual(app)?.params).toEqual({ codigo: 'Erro', mensagem: 'Pagamento cancelado.' });
    expect(leituras()).toBe(2);
    await avancaTempo(25_000, 1000);
    expect(rotaAtual(app)?.name).toBe('CheckoutFalha');
    expect(leituras()).toBe(2);
  });

  it('a failed read is followed by another: the payment is still learned', async () => {
    const sequencia = [json(500, { mensagem: 'x' }), status('comprado')];
    let lidas = 0;
    respostas[STATUS] = () => sequencia[Math.min(lidas++, sequencia.length - 1)];
    const app = await abre('CheckoutProcessandoPagamento');
    await avancaTempo(1500, 100);
    expect(rotaAtual(app)?.name).toBe('CheckoutSucesso');
    expect(leituras()).toBe(2);
  });

  it('sends one read at a time, 1000 ms after each answer', async () => {
    const inicios: number[] = [];
    respostas[STATUS] = () => {
      inicios.push(Date.now());
      return status('aguardando_pagamento', 700);
    };
    await abre('CheckoutProcessandoPagamento');
    await avancaTempo(10_000, 50);
    const intervalos = inicios.slice(1).map((inicio, i) => inicio - inicios[i]);
    expect(intervalos.length).toBeGreaterThanOrEqual(4);
    for (const intervalo of intervalos) {
      expect(intervalo).toBeGreaterThanOrEqual(1700);
      expect(intervalo).toBeLessThan(1900);
    }
  });

  it('leaves no timer behind once closed: no read, no step, no navigation', async () => {
    const app = await abre('CheckoutProcessandoPagamento');
    await avancaTempo(2000);
    await esperaRede();
    await act(async () => app.navegacao.goBack());
    await esperaRede();
    const lidas = leituras();
    await avancaTempo(30_000, 1000);
    expect(leituras()).toBe(lidas);
    expect(pilhaDe(app)).toEqual(['Home']);
  });
});

describe('Pix waiting screen', () => {
  const codigo = {
    codigo: 'pix-emitido',
    url_view: 'http://127.0.0.1/emitido.png',
    vencimento: vencimentoEm(20),
  };

  it('once the code is issued, takes it from the cart and opens the Pix screen with it', async () => {
    aPartirDaLeitura(4, status('aguardando_pagamento_pix'));
    respostas[CARRINHO] = json(200, {
      id: 'car-1',
      status: 'aguardando_pagamento_pix',
      eventos: [{ id: 'ev-1', ingressos: [] }],
      codigo_pagamento: codigo,
    });
    const app = await abre('CheckoutGerandoPix');
    await avancaTempo(6000, 100);
    await esperaRede();
    expect(rotaAtual(app)?.name).toBe('CheckoutPix');
    expect(pilhaDe(app)).toEqual(['Home', 'CheckoutPix']);
    expect(keyValueStore.getJson(StorageKeys.checkout)).toEqual(codigo);
    expect(recebidos((url) => url === CHECKOUT)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'COPIAR' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Nenhum código Pix')).toBeNull();
  });

  it('asks for the code again when the cart does not carry it', async () => {
    aPartirDaLeitura(1, status('aguardando_pagamento_pix'));
    respostas[CARRINHO] = json(200, {
      id: 'car-1',
      status: 'aguardando_pagamento_pix',
      eventos: [{ id: 'ev-1', ingressos: [] }],
    });
    respostas[CHECKOUT] = json(200, { codigo_pagamento: codigo });
    const app = await abre('CheckoutGerandoPix');
    await avancaTempo(1000);
    await esperaRede();
    expect(rotaAtual(app)?.name).toBe('CheckoutPix');
    expect(JSON.parse(recebidos((url) => url === CHECKOUT)[0].body)).toEqual({
      tipo_pagamento: 'pix',
    });
    expect(keyValueStore.getJson(StorageKeys.checkout)).toEqual(codigo);
  });

  it('without a code to show, ends on the failure screen instead of an empty Pix screen', async () => {
    aPartirDaLeitura(1, status('aguardando_pagamento_pix'));
    respostas[CARRINHO] = json(500, { mensagem: 'Fora do ar' });
    respostas[CHECKOUT] = json(409, { mensagenserro: ['Existe um Pix aguardando pagamento'] });
    const app = await abre('CheckoutGerandoPix');
    await avancaTempo(1000);
    await esperaRede();
    expect(rotaAtual(app)?.name).toBe('CheckoutFalha');
    expect(rotaAtual(app)?.params).toEqual({ codigo: '418', mensagem: 'Tempo expirado!' });
  });
});
