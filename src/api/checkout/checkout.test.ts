/*
 * Checks the card payment path in the order a payment takes it: the token asked of the gateway,
 * the checkout body built from that token and the typed values, the checkout call, and the
 * mutation that joins them. Tests put the answers they need in `respostas` and read what was sent
 * through `recebidos`; both servers' paths are served by the same stub. The `handling` spies show
 * whether traffic touched the overlay, the banner or the session. The last block checks that card
 * data does not stay in memory after a payment.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';
import type { ReactNode } from 'react';

import { obtemCarrinho } from '@/api/carrinho/endpoints';
import {
  cartaoParaToken,
  corpoCheckoutCartao,
  ehRecusaDoGateway,
  usePagamentoCartaoMutation,
} from '@/api/checkout';
import { checkout, gatewayClient, tokenCartao } from '@/api/checkout/endpoints';
import type { ValoresCartao } from '@/api/checkout';
import { ApiClient, setSessionToken } from '@/api/client';
import { attachResponseHandling } from '@/api/responseHandling';
import { GatewayAppKey } from '@/app/config';
import { json } from '@/testing/servidorTeste';
import { usaServidorTeste } from '@/testing/usaServidorTeste';

const TOKENS = '/core/v1/tokens';

/**
 * Kept as a user types them: spaces in the number, a two-digit year and the instalments as text.
 * The expected bodies below differ from these exactly where a conversion takes place.
 */
const valores: ValoresCartao = {
  number: '4111 1111 1111 1111',
  holder_name: 'ANA B SOUZA',
  validade: '08/27',
  cvv: '123',
  parcelas: '3',
};

/**
 * The month and year are numbers here and the year has four digits, unlike the typed "08/27", so a
 * body shows which of the two sources it was built from.
 */
const tokenGateway = {
  id: 'token_abc',
  type: 'card',
  card: {
    brand: 'Visa',
    exp_month: 8,
    exp_year: 2027,
    holder_name: 'ANA B SOUZA',
    last_four_digits: '1111',
  },
};

const handling = {
  setBusy: jest.fn(),
  setErro: jest.fn(),
  setSucesso: jest.fn(),
  signOut: jest.fn(),
};
const { respostas, recebidos } = usaServidorTeste();

beforeAll(() => attachResponseHandling(handling));
// Clears the recorded calls but keeps the same functions, which were attached once for the file;
// without it the call counts would add up across tests.
beforeEach(() => jest.clearAllMocks());
// The session token outlives a test, so it is dropped here to keep later requests from carrying
// it.
afterEach(() => setSessionToken(null));

describe('card token request', () => {
  // Both requests are in flight together on purpose: a gateway setting written to the shared
  // client, such as its address, could then send the cart read astray or strip its session.
  it('goes to the gateway with appId and type, the JSON type and no session header', async () => {
    setSessionToken('token-da-sessao');
    respostas[TOKENS] = json(200, tokenGateway);
    // An empty body reads as no open cart, so the cart read resolves without needing a record.
    respostas['/carrinho'] = { status: 200, body: '' };

    // A service request sent meanwhile still reaches the service, with its session.
    const [token] = await Promise.all([tokenCartao(cartaoParaToken(valores)), obtemCarrinho()]);
    expect(token).toMatchObject({ id: 'token_abc', card: { brand: 'Visa', exp_month: 8 } });

    const [pedido] = recebidos((url) => url.startsWith(TOKENS));
    const url = new URL(pedido.url, 'http://x');
    // Comparing the whole query makes an unexpected parameter fail too.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      appId: GatewayAppKey,
      type: 'checkout-transparent-multi-card',
    });
    expect(pedido.headers.authorization).toBeUndefined();
    // Only the start is matched, which leaves room for a charset after the type.
    expect(pedido.headers['content-type']).toMatch(/^application\/json/);
    const [servico] = recebidos((url) => url === '/carrinho');
    expect(servico.headers.authorization).toBe('token-da-sessao');
    expect(ApiClient.defaults.baseURL).not.toMatch(/core/);
    expect(gatewayClient.defaults.timeout).toBe(5000);
    // The gateway's traffic raises no overlay and no banner.
    expect(handling.setBusy).toHaveBeenCalledTimes(2);
  });

  // "08/27" gives "08" and "27", still text and with the leading zero, while the number loses its
  // spaces. The typed `validade`, `cvv` and `parcelas` travel along unchanged.
  it('sends the card as digits, with the expiry split as typed and the fixed members', async () => {
    respostas[TOKENS] = json(200, tokenGateway);
    await tokenCartao(cartaoParaToken(valores));
    const [pedido] = recebidos((url) => url.startsWith(TOKENS));
    expect(JSON.parse(pedido.body)).toEqual({
      card: {
        number: '4111111111111111',
        holder_name: 'ANA B SOUZA',
        validade: '08/27',
        cvv: '123',
        parcelas: '3',
        exp_month: '08',
        exp_year: '27',
        type: 'credit_card',
        index: 0,
      },
    });
  });

  // `recusa` is the status expected on an error that `ehRecusaDoGateway` recognises, and undefined
  // where the failure must not count as a refusal. The 201 row carries a complete token and still
  // fails, so the status alone decides it.
  it.each`
    caso                          | resposta                                             | recusa
    ${'a card refused (422)'}     | ${json(422, { message: 'The request is invalid.' })} | ${422}
    ${'a key refused (401)'}      | ${json(401, { message: 'Invalid public key.' })}     | ${401}
    ${'a gateway fault (500)'}    | ${{ status: 500, body: '<html>erro</html>' }}        | ${undefined}
    ${'an answer other than 200'} | ${json(201, tokenGateway)}                           | ${undefined}
  `('$caso fails, quietly', async ({ resposta, recusa }) => {
    respostas[TOKENS] = resposta;
    // The rejection is turned into a value to be inspected; had the call resolved, the token would
    // fail the `Error` check that follows.
    const erro: unknown = await tokenCartao(cartaoParaToken(valores)).catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(Error);
    expect(ehRecusaDoGateway(erro) ? erro.status : undefined).toBe(recusa);
    expect(handling.setErro).not.toHaveBeenCalled();
    expect(handling.signOut).not.toHaveBeenCalled();
  });

  // The HTTP status is 400 and the 401 stands only in the body, in `codigoretorno`. Coming from
  // the gateway, it says nothing about the user's session.
  it('a 401 body from the gateway never signs the user out', async () => {
    respostas[TOKENS] = json(400, { codigoretorno: 401, mensagem: 'Acesso não autorizado.' });
    await expect(tokenCartao(cartaoParaToken(valores))).rejects.toThrow();
    expect(handling.signOut).not.toHaveBeenCalled();
  });
});

describe('card checkout body', () => {
  // `expiry`, `month` and `year` come from the gateway's card, hence "8 / 2027" and not "08/27".
  // The number keeps its typed spaces, unlike in the token request, and the instalments turn from
  // "3" into 3. The strict comparison also refuses members that are present but undefined.
  it('carries the typed number and code beside the token, field by field', () => {
    expect(corpoCheckoutCartao(valores, tokenGateway)).toStrictEqual({
      parcelas: 3,
      tipo_pagamento: 'cartao_credito',
      'pagarmetoken-0': 'token_abc',
      cvc: '123',
      expiry: '8 / 2027',
      name: 'ANA B SOUZA',
      number: '4111 1111 1111 1111',
      dados_pagamento: {
        num_cartao: '4111 1111 1111 1111',
        cvc: '123',
        brand: 'Visa',
        cardtoken: 'token_abc',
        month: 8,
        year: 2027,
        nome_cartao: 'ANA B SOUZA',
      },
    });
  });
});

describe('checkout', () => {
  // The slash in "car/1" must be sent as "%2F": left as it is, it would split the id into two path
  // segments and miss the entry set here. The numeric `vencimento` 7 is read as the text "7".
  it('posts the body for the cart and resolves with the answer read', async () => {
    respostas['/carrinho/checkout/car%2F1'] = json(200, {
      mensagem: 'Pix gerado',
      codigo_pagamento: { codigo: 'pix', url_view: 'http://x/qr.png', vencimento: 7 },
    });
    const resposta = await checkout({ tipo_pagamento: 'pix' }, 'car/1');
    expect(resposta.codigo_pagamento).toEqual({
      codigo: 'pix',
      url_view: 'http://x/qr.png',
      vencimento: '7',
    });
    const [pedido] = recebidos((url) => url.startsWith('/carrinho/checkout'));
    expect(JSON.parse(pedido.body)).toEqual({ tipo_pagamento: 'pix' });
  });

  // An unreadable body does not make a 200 fail, and one bad member does not spoil the rest: the
  // text "x" is dropped as a payment code while `status` 5 is kept as "5".
  it.each`
    caso                     | resposta                                           | lido
    ${'an HTML body'}        | ${{ status: 200, body: '<p>' }}                    | ${{}}
    ${'an empty body'}       | ${{ status: 200, body: '' }}                       | ${{}}
    ${'a code that is text'} | ${json(200, { codigo_pagamento: 'x', status: 5 })} | ${{ status: '5' }}
  `('$caso reads as an answer without its members', async ({ resposta, lido }) => {
    respostas['/carrinho/checkout/car-1'] = resposta;
    expect(await checkout({ tipo_pagamento: 'pix' }, 'car-1')).toEqual(lido);
  });

  it('an answer other than 200 is a failure with "Erro interno!"', async () => {
    respostas['/carrinho/checkout/car-1'] = json(201, { status: 'comprado' });
    // Given an `Error`, `toThrow` compares the whole message; a plain string would accept any
    // message containing it.
    await expect(checkout({ tipo_pagamento: 'pix' }, 'car-1')).rejects.toThrow(
      new Error('Erro interno!'),
    );
  });
});

describe('card payment', () => {
  // Each call makes its own client, so the cache counted at the end holds nothing from another
  // test.
  function renderPagamento() {
    // Nothing leaves this cache on its own: what goes, the hook removes.
    const client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(QueryClientProvider, { client }, children);
    return { client, ...renderHook(() => usePagamentoCartaoMutation(), { wrapper }) };
  }

  // Both rows resolve: a failed checkout reaches the caller as the outcome `semResposta`, not as a
  // rejection, so `mutateAsync` needs no catch.
  it.each`
    caso                         | checkoutAnswer                                                 | tipo
    ${'answered by the service'} | ${json(200, { status: 'comprado', mensagem_adquirencia: {} })} | ${'respondido'}
    ${'without an answer'}       | ${json(500, { mensagem: 'Falhou' })}                           | ${'semResposta'}
  `(
    'keeps neither the number nor the code once the payment is $caso',
    async ({ checkoutAnswer, tipo }) => {
      // The token succeeds in both rows, so the payment gets as far as the checkout and only that
      // answer differs.
      respostas[TOKENS] = json(200, tokenGateway);
      respostas['/carrinho/checkout/car-1'] = checkoutAnswer;
      const { client, result } = renderPagamento();

      let desfecho: unknown;
      await act(async () => {
        desfecho = await result.current.mutateAsync({ carrinhoId: 'car-1', valores });
      });

      expect(desfecho).toMatchObject({ tipo });
      // The outcome is handed over first and the hook may return to idle a little later, so the
      // state is waited for.
      await waitFor(() => expect(result.current.isIdle).toBe(true));
      // The variables hold `valores`, and with it the card number and the code.
      expect(result.current.variables).toBeUndefined();
      expect(result.current.data).toBeUndefined();
      // An idle hook is not enough: resetting it only detaches it from the mutation, which would
      // stay in the cache with its variables until removed.
      await waitFor(() => expect(client.getMutationCache().getAll()).toHaveLength(0));
    },
  );
});
