import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { StatusPagamento } from '@/api/carrinho';
import { keyValueStore, StorageKeys } from '@/contexts/keyValueStore';
import { abreNaCompra, eventoTeste, pilhaDe, usaCompra } from '@/testing/renderCompra';
import { json } from '@/testing/servidorTeste';
import { avancaTempo, esperaAte, esperaRede } from '@/testing/tempoFalso';
import { pessoas } from '@/testing/sessao';
import { usaServidorTeste } from '@/testing/usaServidorTeste';
import { vistaAcima } from '@/testing/vistaAcima';
import { vencimentoEm } from '@/testing/vencimentoPix';
import { dinheiro } from '@/utils';

import { decidePagamento } from './decisaoPagamento';

const STATUS = '/carrinho/statuspagamento/car-1';
const CHECKOUT = '/carrinho/checkout/car-1';
const CARRINHO = '/carrinho';
const DELETA = '/carrinho/car-1';

const CODIGO_NOVO = {
  codigo: 'pix-novo',
  url_view: 'http://127.0.0.1/novo.png',
  vencimento: vencimentoEm(20),
};
const codigoNovo = () => ({ ...CODIGO_NOVO });

const status = (valor: string, delayMs?: number) =>
  json(200, { carrinho: { id: 'car-1', status: valor, status_str: `Pedido ${valor}` } }, delayMs);

const { respostas, recebidos } = usaServidorTeste({
  [CHECKOUT]: json(200, { mensagem: 'Pix gerado', codigo_pagamento: codigoNovo() }),
});
usaCompra();

const pedidos = (caminho: string) => recebidos((url) => url === caminho);
const continuar = () => fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
const rotaAtual = (app: Awaited<ReturnType<typeof abreNaCompra>>) =>
  app.navegacao.getCurrentRoute()?.name;

describe('order amounts', () => {
  it.each`
    caso                             | evento                                                | cupom                                                | desconto | taxa    | final
    ${'the event rate on the total'} | ${eventoTeste}                                        | ${{}}                                                | ${null}  | ${20}   | ${220}
    ${'no fee record: 1%'}           | ${{ ...eventoTeste, taxas: undefined }}               | ${{}}                                                | ${null}  | ${2}    | ${202}
    ${'a rate of 0: 1%'}             | ${{ ...eventoTeste, taxas: { taxaconveniencia: 0 } }} | ${{}}                                                | ${null}  | ${2}    | ${202}
    ${'a fixed coupon of 15'}        | ${eventoTeste}                                        | ${{ id: 1, valor: 15, tipo_desconto: 'fixo' }}       | ${15}    | ${18.5} | ${203.5}
    ${'a percentual coupon of 15'}   | ${eventoTeste}                                        | ${{ id: 2, valor: 15, tipo_desconto: 'percentual' }} | ${30}    | ${17}   | ${187}
  `('$caso', async ({ evento, cupom, desconto, taxa, final }) => {
    await abreNaCompra('CheckoutPagamento', undefined, { evento, cupom });
    const confere = () => {
      expect(screen.getByText(`Subtotal: ${dinheiro(200)}`)).toBeOnTheScreen();
      if (desconto === null) expect(screen.queryByText(/Desconto:/)).toBeNull();
      else expect(screen.getByText(`Desconto: ${dinheiro(desconto)}`)).toBeOnTheScreen();
      expect(screen.getByText(`Taxas: ${dinheiro(taxa)}`)).toBeOnTheScreen();
      expect(screen.getByText(`Total do pedido: ${dinheiro(final)}`)).toBeOnTheScreen();
    };
    expect(screen.getByText('Pagamento via: Cartão')).toBeOnTheScreen();
    confere();
    fireEvent.press(screen.getByRole('button', { name: 'PIX' }));
    expect(screen.getByText('Pagamento via: Pix')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'PIX, escolhido' })).toBeOnTheScreen();
    confere();
  });
});

describe('payment method look', () => {
  it('shades the "Seu pedido" section and the empty disc of the method not chosen', async () => {
    await abreNaCompra('CheckoutPagamento');
    const sombra = { shadowColor: '#868686', shadowOpacity: 1, shadowRadius: 20, elevation: 10 };
    expect(vistaAcima(screen.getByText('Seu pedido'))).toHaveStyle({
      ...sombra,
      backgroundColor: '#F3EBEB',
    });
    const vazio = screen.getByTestId('forma-nao-escolhida');
    expect(vazio).toHaveStyle({ ...sombra, width: 20, height: 20, backgroundColor: '#FFFFFF' });
    expect(
      within(screen.getByRole('button', { name: 'PIX' })).getByTestId('forma-nao-escolhida'),
    ).toBe(vazio);
  });
});

describe('"Continuar" branch', () => {
  const registro = (valor?: string): StatusPagamento => ({
    carrinho: valor === undefined ? undefined : { status: valor },
  });

  it.each`
    forma               | resposta                                | decisao
    ${'CheckoutCartao'} | ${false}                                | ${{ tipo: 'nada' }}
    ${'CheckoutPix'}    | ${registro()}                           | ${{ tipo: 'nada' }}
    ${'CheckoutCartao'} | ${registro('comprado')}                 | ${{ tipo: 'abrir', rota: 'IngressosTab' }}
    ${'CheckoutPix'}    | ${registro('comprado')}                 | ${{ tipo: 'abrir', rota: 'IngressosTab' }}
    ${'CheckoutCartao'} | ${registro('em_compra')}                | ${{ tipo: 'abrir', rota: 'CheckoutCartao' }}
    ${'CheckoutPix'}    | ${registro('em_compra')}                | ${{ tipo: 'pix' }}
    ${'CheckoutCartao'} | ${registro('aguardando_pagamento_pix')} | ${{ tipo: 'dialogo' }}
    ${'CheckoutPix'}    | ${registro('aguardando_pagamento')}     | ${{ tipo: 'dialogo' }}
    ${'CheckoutCartao'} | ${registro('cancelado')}                | ${{ tipo: 'dialogo' }}
    ${'CheckoutPix'}    | ${registro('cancelado')}                | ${{ tipo: 'dialogo' }}
    ${'CheckoutPix'}    | ${registro('aguardando_pagamento_pix')} | ${{ tipo: 'pix' }}
    ${'CheckoutCartao'} | ${registro('aguardando_pagamento')}     | ${{ tipo: 'abrir', rota: 'CheckoutProcessandoPagamento' }}
  `('$forma, answer $resposta: $decisao.tipo $decisao.rota', ({ forma, resposta, decisao }) => {
    expect(decidePagamento(forma, resposta)).toEqual(decisao);
  });

  it('card and "em_compra" open the card form', async () => {
    respostas[STATUS] = status('em_compra');
    const app = await abreNaCompra('CheckoutPagamento');
    continuar();
    await waitFor(() => expect(rotaAtual(app)).toBe('CheckoutCartao'));
    expect(pedidos(STATUS)[0].headers.authorization).toBe(pessoas.ana.token);
  });

  it('a paid cart opens the tickets tab', async () => {
    respostas[STATUS] = status('comprado');
    const app = await abreNaCompra('CheckoutPagamento');
    continuar();
    await waitFor(() => expect(rotaAtual(app)).toBe('IngressosTab'));
    expect(pilhaDe(app)).toEqual(['Home']);
  });

  it('card and a pending card charge wait for that charge instead of charging again', async () => {
    respostas[STATUS] = status('aguardando_pagamento');
    const app = await abreNaCompra('CheckoutPagamento');
    continuar();
    await waitFor(() => expect(rotaAtual(app)).toBe('CheckoutProcessandoPagamento'));
    expect(pedidos(CHECKOUT)).toHaveLength(0);
  });

  it.each(['em_compra', 'aguardando_pagamento_pix'])(
    'Pix and "%s" ask for a new code, store it and open the Pix screen',
    async (valor) => {
      keyValueStore.setJson(StorageKeys.checkout, { ...codigoNovo(), codigo: 'pix-antigo' });
      respostas[STATUS] = status(valor);
      const app = await abreNaCompra('CheckoutPagamento');
      fireEvent.press(screen.getByRole('button', { name: 'PIX' }));
      continuar();
      await waitFor(() => expect(rotaAtual(app)).toBe('CheckoutPix'));
      expect(JSON.parse(pedidos(CHECKOUT)[0].body)).toEqual({ tipo_pagamento: 'pix' });
      expect(keyValueStore.getJson(StorageKeys.checkout)).toEqual(codigoNovo());
      expect(await screen.findByRole('button', { name: 'COPIAR' })).toBeOnTheScreen();
    },
  );

  it.each`
    caso                            | resposta
    ${'a failure'}                  | ${json(500, { mensagem: 'Falha ao gerar o Pix' })}
    ${'an HTML body'}               | ${{ status: 200, body: '<html></html>' }}
    ${'an empty body'}              | ${{ status: 200, body: '' }}
    ${'no codigo_pagamento'}        | ${json(200, { mensagem: 'Pix gerado' })}
    ${'a code without its picture'} | ${json(200, { codigo_pagamento: { codigo: 'x', vencimento: vencimentoEm(20) } })}
    ${'a code already expired'}     | ${json(200, { codigo_pagamento: { ...codigoNovo(), vencimento: 'ontem' } })}
  `('a Pix checkout with $caso opens the waiting screen', async ({ resposta }) => {
    respostas[STATUS] = status('em_compra');
    respostas[CHECKOUT] = resposta;
    const app = await abreNaCompra('CheckoutPagamento');
    fireEvent.press(screen.getByRole('button', { name: 'PIX' }));
    continuar();
    await waitFor(() => expect(rotaAtual(app)).toBe('CheckoutGerandoPix'));
    expect(await screen.findByText('Aguarde')).toBeOnTheScreen();
  });

  it('a failed status read changes nothing and the button comes back', async () => {
    respostas[STATUS] = json(500, { mensagem: 'Fora do ar' });
    const app = await abreNaCompra('CheckoutPagamento');
    continuar();
    await waitFor(() => expect(pedidos(STATUS)).toHaveLength(1));
    await esperaRede();
    expect(await screen.findByRole('button', { name: 'Continuar' })).toBeOnTheScreen();
    expect(rotaAtual(app)).toBe('CheckoutPagamento');
    expect(screen.queryByText('Fora do ar')).toBeNull();
  });

  it('takes no second press while its request runs', async () => {
    respostas[STATUS] = status('em_compra', 400);
    const app = await abreNaCompra('CheckoutPagamento');
    continuar();
    continuar();
    continuar();
    await waitFor(() => expect(rotaAtual(app)).toBe('CheckoutCartao'));
    expect(pedidos(STATUS)).toHaveLength(1);
    expect(pilhaDe(app)).toEqual(['Home', 'CheckoutPagamento', 'CheckoutCartao']);
  });
});

describe('payment-started dialog', () => {
  it('card with a pending Pix: "Continuar" opens the Pix screen with the cart\'s own code', async () => {
    respostas[STATUS] = status('aguardando_pagamento_pix');
    respostas[CARRINHO] = json(200, {
      id: 'car-1',
      status: 'aguardando_pagamento_pix',
      eventos: [{ id: 'ev-1', ingressos: [] }],
      codigo_pagamento: codigoNovo(),
    });
    const app = await abreNaCompra('CheckoutPagamento');
    continuar();
    expect(await screen.findByText('Seu pedido esta com status:')).toBeOnTheScreen();
    expect(screen.getByText('Pedido aguardando_pagamento_pix')).toBeOnTheScreen();
    const [, noDialogo] = screen.getAllByRole('button', { name: 'Continuar' });
    fireEvent.press(noDialogo);
    await waitFor(() => expect(rotaAtual(app)).toBe('CheckoutPix'));
    expect(pedidos(CHECKOUT)).toHaveLength(0);
    expect(keyValueStore.getJson(StorageKeys.checkout)).toEqual(codigoNovo());
  });

  it('Pix with a pending card charge: "Continuar" waits for that charge, never the card form', async () => {
    respostas[STATUS] = status('aguardando_pagamento');
    const app = await abreNaCompra('CheckoutPagamento');
    fireEvent.press(screen.getByRole('button', { name: 'PIX' }));
    continuar();
    expect(await screen.findByText('Pedido aguardando_pagamento')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Continuar' })[1]);
    await waitFor(() => expect(rotaAtual(app)).toBe('CheckoutProcessandoPagamento'));
    expect(pilhaDe(app)).not.toContain('CheckoutCartao');
    expect(pedidos(CHECKOUT)).toHaveLength(0);
  });

  it('a cancelled cart: "Continuar" only closes; "Excluir pedido" deletes and goes home', async () => {
    respostas[STATUS] = status('cancelado');
    respostas[DELETA] = json(200, { mensagem: 'Pedido excluído' });
    const app = await abreNaCompra('CheckoutPagamento');
    continuar();
    expect(await screen.findByText('Pedido cancelado')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Continuar' })[1]);
    await waitFor(() => expect(screen.queryByText('Pedido cancelado')).toBeNull());
    expect(rotaAtual(app)).toBe('CheckoutPagamento');

    continuar();
    fireEvent.press(await screen.findByRole('button', { name: 'Excluir pedido' }));
    await waitFor(() => expect(pilhaDe(app)).toEqual(['Home']));
    expect(pedidos(DELETA).filter((p) => p.method === 'DELETE')).toHaveLength(1);
    expect(keyValueStore.getString(StorageKeys.evento)).toBeUndefined();
    expect(keyValueStore.getString(StorageKeys.carrinho)).toBeUndefined();
  });

  it('a failed deletion says the payment is still processing, then closes 3 s later', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      respostas[STATUS] = status('aguardando_pagamento');
      respostas[DELETA] = json(409, { mensagenserro: ['Pagamento em análise'] });
      const app = await abreNaCompra('CheckoutPagamento');
      fireEvent.press(screen.getByRole('button', { name: 'PIX' }));
      continuar();
      await esperaRede();
      await esperaAte(() => screen.queryByRole('button', { name: 'Excluir pedido' }) !== null);
      const excluir = screen.getByRole('button', { name: 'Excluir pedido' });
      fireEvent.press(excluir);
      fireEvent.press(excluir);
      const aviso = 'Ainda estamos processando o pagamento. Tente novamente em alguns instantes!';
      await esperaAte(() => screen.queryByText(aviso) !== null);
      await avancaTempo(2900);
      expect(screen.getByText(aviso)).toBeOnTheScreen();
      await avancaTempo(200);
      expect(screen.queryByText(aviso)).toBeNull();
      expect(screen.queryByText('Seu pedido esta com status:')).toBeNull();
      expect(rotaAtual(app)).toBe('CheckoutPagamento');
      expect(pedidos(DELETA).filter((p) => p.method === 'DELETE')).toHaveLength(1);
    } finally {
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });
});
