import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { getAnimatedStyle } from 'react-native-reanimated';

import { gatewayClient } from '@/api/checkout/endpoints';
import { ApiClient } from '@/api/client';
import { chavesIngressos } from '@/api/ingressos';
import type { EventoCarrinho } from '@/contexts/CarrinhoProvider';
import { abreNaCompra, usaCompra } from '@/testing/renderCompra';
import { json } from '@/testing/servidorTeste';
import { avancaTempo, esperaRede } from '@/testing/tempoFalso';
import { encurtaTempoLimite } from '@/testing/tempoLimite';
import { pessoas } from '@/testing/sessao';
import { usaServidorTeste } from '@/testing/usaServidorTeste';
import { bandeirasCartao, dinheiro } from '@/utils';

import { opcoesParcelas } from './opcoesParcelas';

const TOKENS = '/core/v1/tokens';
const CHECKOUT = '/carrinho/checkout/car-1';

const tokenGateway = {
  id: 'token_abc',
  card: { brand: 'Visa', exp_month: 8, exp_year: 2027, holder_name: 'ANA SOUZA' },
};
const aprovado = {
  mensagem: 'Pagamento aprovado!',
  status: 'comprado',
  mensagem_adquirencia: { codigo: '00', mensagem: 'Transação autorizada' },
};

const { respostas, recebidos } = usaServidorTeste({
  [TOKENS]: json(200, tokenGateway),
  [CHECKOUT]: json(200, aprovado),
});
usaCompra();

const pedidos = (caminho: string) => recebidos((url) => url.split('?')[0] === caminho);
const rotaAtual = (app: Awaited<ReturnType<typeof abreNaCompra>>) =>
  app.navegacao.getCurrentRoute();
const campo = (nome: string) => screen.getByLabelText(nome);

describe('instalment options', () => {
  const evento = (campos: Partial<EventoCarrinho>): EventoCarrinho => ({ id: 'ev', ...campos });

  it.each`
    caso                                   | valorFinal | ev                                                                                   | rotulos
    ${'three, from the event factors'}     | ${300}     | ${evento({ quantidade_parcelas: 3, taxas: { taxasparcelamento: [1, 1.05, 1.08] } })} | ${[`1x de ${dinheiro(300)}`, `2x de ${dinheiro(157.5)}`, `3x de ${dinheiro(108)}`]}
    ${'one allowed'}                       | ${300}     | ${evento({ quantidade_parcelas: 1, taxas: { taxasparcelamento: [1, 1.05] } })}       | ${[`1x de ${dinheiro(300)}`]}
    ${'no count given'}                    | ${300}     | ${evento({})}                                                                        | ${[`1x de ${dinheiro(300)}`]}
    ${'a factor missing or unreadable: 1'} | ${300}     | ${evento({ quantidade_parcelas: 3, taxas: { taxasparcelamento: [1, undefined] } })}  | ${[`1x de ${dinheiro(300)}`, `2x de ${dinheiro(150)}`, `3x de ${dinheiro(100)}`]}
    ${'the 1x option ignores the factor'}  | ${100}     | ${evento({ quantidade_parcelas: 2, taxas: { taxasparcelamento: [1.5, 1.1] } })}      | ${[`1x de ${dinheiro(100)}`, `2x de ${dinheiro(55)}`]}
  `('$caso', ({ valorFinal, ev, rotulos }) => {
    const opcoes = opcoesParcelas(valorFinal, ev);
    expect(opcoes.map((opcao) => opcao.label)).toEqual(rotulos);
    expect(opcoes.map((opcao) => opcao.name)).toEqual(
      rotulos.map((_: string, i: number) => `${i + 1}`),
    );
  });
});

/** Fills the form as a user types it; `parcela` is the label of the option to pick. */
async function preenche(numero = '4111111111111111', parcela?: string) {
  fireEvent.changeText(campo('Número do cartão'), numero);
  fireEvent.changeText(campo('Nome do titular'), 'ANA SOUZA');
  fireEvent.changeText(campo('Validade'), '0827');
  fireEvent.changeText(campo('CVV'), '123');
  fireEvent.press(screen.getByRole('button', { name: 'parcela' }));
  fireEvent.press(await screen.findByText(parcela ?? `1x de ${dinheiro(220)}`));
}

const finaliza = () => fireEvent.press(screen.getByRole('button', { name: 'FINALIZAR COMPRA' }));

/** The card screen, with the fee of the payment method screen applied (200 + 10%). */
async function abreCartao() {
  const app = await abreNaCompra('CheckoutPagamento');
  await esperaRede();
  fireEvent.press(screen.getByRole('button', { name: 'Cartão de crédito, escolhido' }));
  act(() => app.navegacao.navigate('CheckoutCartao'));
  await screen.findByRole('button', { name: 'FINALIZAR COMPRA' });
  return app;
}

describe('paying', () => {
  it('sends the digits to the gateway and the typed card with the token to the service', async () => {
    const app = await abreCartao();
    app.queryClient.setQueryData(chavesIngressos.futuros, { data: [] });
    await preenche('4111111111111111', `3x de ${dinheiro((220 * 1.08) / 3)}`);
    expect(campo('Número do cartão').props.value).toBe('4111 1111 1111 1111');
    expect(campo('Validade').props.value).toBe('08/27');
    finaliza();
    await waitFor(() => expect(rotaAtual(app)?.name).toBe('CheckoutSucesso'));
    expect(rotaAtual(app)?.params).toEqual({ codigo: '00', mensagem: 'Transação autorizada' });
    // The paid tickets are read again when the list shows.
    expect(app.queryClient.getQueryState(chavesIngressos.futuros)?.isInvalidated).toBe(true);

    const [gateway] = pedidos(TOKENS);
    expect(JSON.parse(gateway.body).card).toMatchObject({
      number: '4111111111111111',
      exp_month: '08',
      exp_year: '27',
      cvv: '123',
    });
    const [servico] = pedidos(CHECKOUT);
    expect(JSON.parse(servico.body)).toStrictEqual({
      parcelas: 3,
      tipo_pagamento: 'cartao_credito',
      'pagarmetoken-0': 'token_abc',
      cvc: '123',
      expiry: '8 / 2027',
      name: 'ANA SOUZA',
      number: '4111 1111 1111 1111',
      dados_pagamento: {
        num_cartao: '4111 1111 1111 1111',
        cvc: '123',
        brand: 'Visa',
        cardtoken: 'token_abc',
        month: 8,
        year: 2027,
        nome_cartao: 'ANA SOUZA',
      },
    });
    expect(servico.headers.authorization).toBe(pessoas.ana.token);
  });

  it.each`
    caso                            | token                                | resposta                                                                                                                            | rota                              | params
    ${'a declined card'}            | ${json(200, tokenGateway)}           | ${json(200, { status: 'falha', mensagem_adquirencia: { codigo: '51', mensagem: 'Transação não autorizada: saldo insuficiente' } })} | ${'CheckoutFalha'}                | ${{ codigo: '51', mensagem: 'Transação não autorizada: saldo insuficiente' }}
    ${'a card the gateway refuses'} | ${json(422, { message: 'invalid' })} | ${json(200, aprovado)}                                                                                                              | ${'CheckoutFalha'}                | ${{ codigo: '422', mensagem: 'Cartão recusado. Confira os dados do cartão.', cartaoNaoEnviado: true }}
    ${'a pending charge'}           | ${json(200, tokenGateway)}           | ${json(200, { status: 'aguardando_pagamento', mensagem_adquirencia: { codigo: '10' } })}                                            | ${'CheckoutProcessandoPagamento'} | ${undefined}
    ${'a gateway fault'}            | ${{ status: 502, body: '<html>' }}   | ${json(200, aprovado)}                                                                                                              | ${'CheckoutFalha'}                | ${{ codigo: 'Erro', mensagem: 'Não foi possível falar com a operadora do cartão. Tente novamente.', cartaoNaoEnviado: true }}
    ${'a token without id'}         | ${json(200, { card: {} })}           | ${json(200, aprovado)}                                                                                                              | ${'CheckoutFalha'}                | ${{ codigo: 'Erro', mensagem: 'Não foi possível falar com a operadora do cartão. Tente novamente.', cartaoNaoEnviado: true }}
    ${'a service failure'}          | ${json(200, tokenGateway)}           | ${json(500, { mensagem: 'Erro no adquirente' })}                                                                                    | ${'CheckoutProcessandoPagamento'} | ${undefined}
    ${'an HTML answer'}             | ${json(200, tokenGateway)}           | ${{ status: 200, body: '<html></html>' }}                                                                                           | ${'CheckoutProcessandoPagamento'} | ${undefined}
    ${'an empty answer'}            | ${json(200, tokenGateway)}           | ${{ status: 200, body: '' }}                                                                                                        | ${'CheckoutProcessandoPagamento'} | ${undefined}
    ${'an answer without status'}   | ${json(200, tokenGateway)}           | ${json(200, { mensagem: 'ok' })}                                                                                                    | ${'CheckoutProcessandoPagamento'} | ${undefined}
  `('$caso leads to $rota', async ({ token, resposta, rota, params }) => {
    respostas[TOKENS] = token;
    respostas[CHECKOUT] = resposta;
    const app = await abreCartao();
    await preenche();
    finaliza();
    await waitFor(() => expect(rotaAtual(app)?.name).toBe(rota));
    expect(rotaAtual(app)?.params).toEqual(params);
    if (rota === 'CheckoutProcessandoPagamento') {
      expect(await screen.findByText('Aguarde')).toBeOnTheScreen();
    }
  });

  it.each([422, 403, 400])(
    'a card refused with %i never reaches the service, and "Voltar" leads to another try',
    async (recusa) => {
      respostas[TOKENS] = json(recusa, { message: 'invalid' });
      const app = await abreCartao();
      await preenche('4111111111111112');
      finaliza();
      expect(
        await screen.findByText(`${recusa}: Cartão recusado. Confira os dados do cartão.`),
      ).toBeOnTheScreen();
      expect(pedidos(CHECKOUT)).toHaveLength(0);
      fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
      await waitFor(() => expect(rotaAtual(app)?.name).toBe('CheckoutPagamento'));
    },
  );

  it('a gateway that times out ends on the failure screen at once: nothing was charged', async () => {
    respostas[TOKENS] = json(200, tokenGateway, 2000);
    const app = await abreCartao();
    await preenche();
    encurtaTempoLimite(gatewayClient, 200);
    finaliza();
    await waitFor(() => expect(rotaAtual(app)?.name).toBe('CheckoutFalha'));
    expect(rotaAtual(app)?.params).toEqual({
      codigo: 'Erro',
      mensagem: 'Não foi possível falar com a operadora do cartão. Tente novamente.',
      cartaoNaoEnviado: true,
    });
    expect(pedidos(CHECKOUT)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(rotaAtual(app)?.name).toBe('CheckoutPagamento'));
  });

  it('a checkout that times out waits for the outcome on the processing screen', async () => {
    respostas[CHECKOUT] = json(200, aprovado, 2000);
    const app = await abreCartao();
    await preenche();
    encurtaTempoLimite(ApiClient, 200);
    finaliza();
    await waitFor(() => expect(rotaAtual(app)?.name).toBe('CheckoutProcessandoPagamento'));
    expect(pedidos(CHECKOUT)).toHaveLength(1);
  });

  it('takes no second press while the payment runs', async () => {
    respostas[TOKENS] = json(200, tokenGateway, 300);
    const app = await abreCartao();
    await preenche();
    finaliza();
    finaliza();
    await esperaRede();
    finaliza();
    await waitFor(() => expect(rotaAtual(app)?.name).toBe('CheckoutSucesso'));
    expect(pedidos(TOKENS)).toHaveLength(1);
    expect(pedidos(CHECKOUT)).toHaveLength(1);
  });

  it('refuses a form whose CVV was never filled in, and sends nothing', async () => {
    await abreCartao();
    fireEvent.changeText(campo('Número do cartão'), '4111111111111111');
    fireEvent.changeText(campo('Nome do titular'), 'ANA');
    fireEvent.changeText(campo('Validade'), '0827');
    finaliza();
    expect(await screen.findAllByText('Campo obrigatório')).toHaveLength(2);
    expect(pedidos(TOKENS)).toHaveLength(0);
  });

  it('without an event there is no instalment choice', async () => {
    await abreNaCompra('CheckoutCartao', undefined, { evento: null });
    await screen.findByRole('button', { name: 'FINALIZAR COMPRA' });
    expect(screen.queryByRole('button', { name: 'parcela' })).toBeNull();
  });
});

describe('card fields', () => {
  it.each`
    caso            | numero                | cvv
    ${'amex'}       | ${'378282246310005'}  | ${'1234'}
    ${'visa'}       | ${'4111111111111111'} | ${'123'}
    ${'incomplete'} | ${'3782'}             | ${'123'}
  `('the CVV of a $caso number takes $cvv', async ({ numero, cvv }) => {
    await abreNaCompra('CheckoutCartao');
    fireEvent.changeText(await screen.findByLabelText('Número do cartão'), numero);
    fireEvent.changeText(campo('CVV'), '12345');
    expect(campo('CVV').props.value).toBe(cvv);
    expect(campo('CVV').props.maxLength).toBe(cvv.length);
  });

  it('digits never reach the holder name', async () => {
    await abreNaCompra('CheckoutCartao');
    fireEvent.changeText(await screen.findByLabelText('Nome do titular'), 'ANA 2 SOUZA');
    expect(campo('Nome do titular').props.value).toBe('ANA  SOUZA');
  });
});

describe('drawn card', () => {
  const cores = () => screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.colors);

  it.each`
    caso                           | numero                | bandeira
    ${'a 16-digit number from 55'} | ${'5555555555554444'} | ${'mastercard'}
    ${'a number no rule knows'}    | ${'9999'}             | ${'visa'}
    ${'an amex'}                   | ${'378282246310005'}  | ${'amex'}
  `('$caso is drawn in the $bandeira colours', async ({ numero, bandeira }) => {
    await abreNaCompra('CheckoutCartao');
    fireEvent.changeText(await screen.findByLabelText('Número do cartão'), numero);
    const esperado = [...bandeirasCartao[bandeira as keyof typeof bandeirasCartao].colors];
    expect(cores()).toEqual([esperado, esperado]);
  });

  it('a brand without colours of its own is drawn in the theme greys', async () => {
    await abreNaCompra('CheckoutCartao');
    fireEvent.changeText(await screen.findByLabelText('Número do cartão'), '6200000000000000');
    expect(cores()[0]).toEqual(['#C2C2C2', '#868686']);
  });

  describe('turning', () => {
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
    );
    afterEach(() => {
      jest.clearAllTimers();
      jest.useRealTimers();
    });

    const rotacao = () => {
      const estilo = getAnimatedStyle(screen.getByTestId('cartao-frente')) as {
        transform: { rotateY?: string }[];
      };
      return estilo.transform[1].rotateY;
    };

    it('turns to the back on the CVV field and to the front on the holder field, in 500 ms', async () => {
      await abreNaCompra('CheckoutCartao');
      await esperaRede();
      expect(rotacao()).toBe('0deg');
      fireEvent(campo('CVV'), 'focus');
      await avancaTempo(250, 50);
      expect(rotacao()).not.toBe('180deg');
      await avancaTempo(300, 50);
      expect(rotacao()).toBe('180deg');

      fireEvent(campo('Nome do titular'), 'focus');
      await avancaTempo(550, 50);
      expect(rotacao()).toBe('0deg');
    });

    it('a tap turns it over, and a second tap back', async () => {
      await abreNaCompra('CheckoutCartao');
      await esperaRede();
      fireEvent.press(screen.getByRole('button', { name: 'Virar o cartão' }));
      await avancaTempo(600, 50);
      expect(rotacao()).toBe('180deg');
      fireEvent.press(screen.getByRole('button', { name: 'Virar o cartão' }));
      await avancaTempo(600, 50);
      expect(rotacao()).toBe('0deg');
    });
  });
});
