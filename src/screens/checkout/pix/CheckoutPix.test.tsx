import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { chavesIngressos } from '@/api/ingressos';
import { keyValueStore, StorageKeys } from '@/contexts/keyValueStore';
import { abreNaCompra, pilhaDe, usaCompra } from '@/testing/renderCompra';
import { json } from '@/testing/servidorTeste';
import { avancaTempo, esperaRede } from '@/testing/tempoFalso';
import { usaServidorTeste } from '@/testing/usaServidorTeste';
import { dinheiro } from '@/utils';
import { vencimentoEm } from '@/testing/vencimentoPix';

import { textoTemporizador } from './textoTemporizador';

const STATUS = '/carrinho/statuspagamento/car-1';
const DELETA = '/carrinho/car-1';

const codigoPix = () => ({
  codigo: '00020101021226880014br.gov.bcb.pix',
  url_view: 'http://127.0.0.1/pix.png',
  vencimento: vencimentoEm(20),
});

const status = (valor: string, delayMs?: number) =>
  json(200, { carrinho: { id: 'car-1', status: valor, status_str: valor } }, delayMs);

const { respostas, recebidos } = usaServidorTeste({
  [STATUS]: status('aguardando_pagamento_pix'),
  [DELETA]: json(200, { mensagem: 'Pedido excluído' }),
});
usaCompra();

const leituras = () => recebidos((url) => url === STATUS);
const exclusoes = () => recebidos((url) => url === DELETA).filter((p) => p.method === 'DELETE');

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function abrePix(codigo: Record<string, string> | null = codigoPix()) {
  if (codigo) keyValueStore.setJson(StorageKeys.checkout, codigo);
  const app = await abreNaCompra('CheckoutPix');
  await esperaRede();
  return app;
}

describe('countdown', () => {
  it.each`
    segundos | texto
    ${1200}  | ${'\n20 minutos e 0 segundos \n'}
    ${1199}  | ${'\n19 minutos e 59 segundos \n'}
    ${60}    | ${'\n1 minutos e 0 segundos \n'}
    ${9}     | ${'\n0 minutos e 9 segundos \n'}
    ${0}     | ${'\n tempo expirado \n'}
  `('$segundos s read as "$texto"', ({ segundos, texto }) => {
    expect(textoTemporizador(segundos)).toBe(texto);
  });

  it('starts at 20 minutes and counts down every second, unpadded', async () => {
    await abrePix();
    expect(screen.getByText('20 minutos e 0 segundos')).toBeOnTheScreen();
    await avancaTempo(1000);
    expect(screen.getByText('19 minutos e 59 segundos')).toBeOnTheScreen();
    await avancaTempo(9000);
    expect(screen.getByText('19 minutos e 50 segundos')).toBeOnTheScreen();
  });
});

describe('status polling', () => {
  it('a "comprado" answer opens the success screen, the upcoming tickets to be read again', async () => {
    const app = await abrePix();
    app.queryClient.setQueryData(chavesIngressos.futuros, { data: [] });
    respostas[STATUS] = status('comprado');
    await avancaTempo(1500);
    expect(app.queryClient.getQueryState(chavesIngressos.futuros)?.isInvalidated).toBe(true);
    expect(pilhaDe(app).at(-1)).toBe('CheckoutSucesso');
    expect(app.navegacao.getCurrentRoute()?.params).toEqual({
      codigo: '200',
      mensagem: 'Pagamento Aprovado!',
    });
  });
});

describe('countdown end', () => {
  it.each`
    caso                     | resposta                                   | codigo   | mensagem
    ${'the cart is deleted'} | ${json(200, { mensagem: 'Excluído' })}     | ${'403'} | ${'Tempo expirado!'}
    ${'the deletion fails'}  | ${json(500, { mensagem: 'Indisponível' })} | ${'500'} | ${'Erro no pagamento!'}
  `(
    'at 0, when $caso, deletes once and opens the failure',
    async ({ resposta, codigo, mensagem }) => {
      respostas[DELETA] = resposta;
      // Failed reads do not stop the countdown.
      respostas[STATUS] = json(500, {});
      const app = await abrePix();
      await avancaTempo(1000);
      await avancaTempo(1_198_000, 10_000);
      expect(exclusoes()).toHaveLength(0);
      expect(screen.getByText('0 minutos e 1 segundos')).toBeOnTheScreen();

      await avancaTempo(1000);
      await avancaTempo(5000, 1000);
      expect(exclusoes()).toHaveLength(1);
      expect(app.navegacao.getCurrentRoute()?.name).toBe('CheckoutFalha');
      expect(app.navegacao.getCurrentRoute()?.params).toEqual({ codigo, mensagem });
    },
  );

  it('stops once the payment is confirmed: the paid cart is never deleted', async () => {
    const app = await abrePix();
    respostas[STATUS] = status('comprado');
    await avancaTempo(1500);
    expect(app.navegacao.getCurrentRoute()?.name).toBe('CheckoutSucesso');
    const lidas = leituras().length;

    await avancaTempo(21 * 60_000, 10_000);
    expect(exclusoes()).toHaveLength(0);
    expect(leituras()).toHaveLength(lidas);
    expect(app.navegacao.getCurrentRoute()?.name).toBe('CheckoutSucesso');
  });

  it('leaves no timer behind once the screen is closed', async () => {
    const app = await abrePix();
    await avancaTempo(2500);
    expect(leituras().length).toBeGreaterThan(0);
    await act(async () => app.navegacao.goBack());
    await esperaRede();
    const lidas = leituras().length;

    await avancaTempo(21 * 60_000, 10_000);
    expect(exclusoes()).toHaveLength(0);
    expect(leituras()).toHaveLength(lidas);
    expect(pilhaDe(app)).toEqual(['Home']);
  });
});

describe('status polling cadence', () => {
  it('sends one read at a time, 1000 ms after each answer', async () => {
    const inicios: number[] = [];
    let emCurso = 0;
    let maximo = 0;
    respostas[STATUS] = () => {
      inicios.push(Date.now());
      emCurso += 1;
      maximo = Math.max(maximo, emCurso);
      setTimeout(() => {
        emCurso -= 1;
      }, 1500);
      return status('aguardando_pagamento_pix', 1500);
    };
    await abrePix();
    await avancaTempo(12_000, 50);

    expect(inicios.length).toBeGreaterThanOrEqual(4);
    expect(maximo).toBe(1);
    const intervalos = inicios.slice(1).map((inicio, i) => inicio - inicios[i]);
    for (const intervalo of intervalos) {
      expect(intervalo).toBeGreaterThanOrEqual(2500);
      expect(intervalo).toBeLessThan(2700);
    }
  });

  it.each`
    caso               | resposta
    ${'a failed read'} | ${json(500, { mensagem: 'x' })}
    ${'an HTML body'}  | ${{ status: 200, body: '<html></html>' }}
  `(
    '$caso is followed by another read 1000 ms later; the payment is still seen',
    async ({ resposta }) => {
      const sequencia = [resposta, status('comprado')];
      let lidas = 0;
      respostas[STATUS] = () => sequencia[Math.min(lidas++, sequencia.length - 1)];
      const app = await abrePix();
      expect(leituras()).toHaveLength(1);
      await avancaTempo(900);
      expect(leituras()).toHaveLength(1);
      await avancaTempo(300);
      expect(leituras()).toHaveLength(2);
      expect(app.navegacao.getCurrentRoute()?.name).toBe('CheckoutSucesso');
    },
  );

  it('a "cancelado" cart stops the polling; the countdown goes on', async () => {
    respostas[STATUS] = status('cancelado');
    const app = await abrePix();
    await avancaTempo(5000, 100);
    expect(leituras()).toHaveLength(1);
    expect(screen.getByText('19 minutos e 55 segundos')).toBeOnTheScreen();
    expect(app.navegacao.getCurrentRoute()?.name).toBe('CheckoutPix');
  });
});

describe('amount and time left', () => {
  it('shows the amount charged above the code: the total after the coupon plus the fee', async () => {
    keyValueStore.setJson(StorageKeys.checkout, codigoPix());
    // 200 less 10%, plus the event's 10% fee.
    await abreNaCompra('CheckoutPix', undefined, {
      cupom: { id: 'c', valor: 10, tipo_desconto: 'percentual' },
    });
    await esperaRede();
    expect(screen.getByText(`Valor: ${dinheiro(198)}`)).toBeOnTheScreen();
  });

  it('shows the amount the code itself charges, and no amount when neither the code nor the draft has one', async () => {
    // Field 54 of the payload: 174.96.
    const comValor = { ...codigoPix(), codigo: '0002010102125406174.965802BR6304ABCD' };
    await abrePix(comValor);
    expect(screen.getByText(`Valor: ${dinheiro(174.96)}`)).toBeOnTheScreen();
    screen.unmount();

    keyValueStore.setJson(StorageKeys.checkout, codigoPix());
    await abreNaCompra('CheckoutPix', undefined, {
      evento: null,
      pedido: { ponto_venda_id: '', eventos: [] },
    });
    await esperaRede();
    expect(screen.queryByText(/^Valor: /)).toBeNull();
  });

  it('a code issued 15 minutes ago counts down from the 5 minutes it has left', async () => {
    await abrePix({ ...codigoPix(), vencimento: vencimentoEm(5) });
    expect(screen.getByText(/^(5 minutos e 0|4 minutos e 59) segundos$/)).toBeOnTheScreen();
  });
});

describe('without a code', () => {
  it('shows the X box, sends no status read, and still counts down', async () => {
    await abrePix(null);
    expect(screen.getByLabelText('Nenhum código Pix')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'COPIAR' })).toBeNull();
    await avancaTempo(3000);
    expect(leituras()).toHaveLength(0);
    expect(screen.getByText('19 minutos e 57 segundos')).toBeOnTheScreen();
  });
});

describe('copy button', () => {
  it('puts the code on the clipboard and says so; pressed again it copies again', async () => {
    // The platform clipboard has no native side under Jest: its calls are watched instead.
    const copia = jest.spyOn(Clipboard, 'setStringAsync');
    await abrePix();
    fireEvent.press(screen.getByRole('button', { name: 'COPIAR' }));
    await esperaRede();
    expect(copia).toHaveBeenLastCalledWith(codigoPix().codigo);
    fireEvent.press(screen.getByRole('button', { name: 'Código copiado' }));
    await esperaRede();
    expect(copia).toHaveBeenCalledTimes(2);
    expect(copia).toHaveBeenLastCalledWith(codigoPix().codigo);
    copia.mockRestore();
  });
});
