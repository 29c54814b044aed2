/*
 * Runs the two payment result screens inside the app, with a test server and a purchase set up for
 * the suite. Failure cases go through abreFalha, which stacks the screen on the payment method,
 * and then compare the navigation stack after a press. The success and "Resumo" cases open the
 * result screen directly and check the texts and amounts drawn from the purchase.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { abreNaCompra, pilhaDe, usaCompra } from '@/testing/renderCompra';
import { usaServidorTeste } from '@/testing/usaServidorTeste';
import { dinheiro } from '@/utils';

usaServidorTeste();
usaCompra();

/** The failure screen opened over the payment method, as the payment screens leave it. */
async function abreFalha(codigo: string, mensagem: string) {
  // CheckoutPagamento has to be on the stack first, since the tests tell a return to it from a
  // return to Home by what remains in the stack.
  const app = await abreNaCompra('CheckoutPagamento');
  await screen.findByText('Seu pedido');
  // The cast loosens the typed navigate so that a plain route name and params object can be
  // passed.
  const navega = app.navegacao.navigate as (nome: string, params?: object) => void;
  act(() => navega('CheckoutFalha', { codigo, mensagem }));
  await screen.findByText('Houve um problema com o pagamento');
  return app;
}

describe('failure screen', () => {
  // Rows 1 and 3 share a message but end in different places, which shows that the code alone
  // decides the destination.
  it.each`
    codigo   | mensagem                                          | destino
    ${'403'} | ${'Tempo expirado!'}                              | ${['Home']}
    ${'500'} | ${'Erro no pagamento!'}                           | ${['Home']}
    ${'418'} | ${'Tempo expirado!'}                              | ${['Home', 'CheckoutPagamento']}
    ${'51'}  | ${'Transação não autorizada: saldo insuficiente'} | ${['Home', 'CheckoutPagamento']}
    ${'422'} | ${'Cartão recusado. Confira os dados do cartão.'} | ${['Home', 'CheckoutPagamento']}
  `(
    '"$codigo: $mensagem", and "Voltar" leads to $destino',
    async ({ codigo, mensagem, destino }) => {
      const app = await abreFalha(codigo, mensagem);
      expect(screen.getByText(`${codigo}: ${mensagem}`)).toBeOnTheScreen();
      // A string name must match in full, so this finds the button at the bottom and not the
      // header's "Voltar, Pagamento com Erro".
      fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
      await waitFor(() => expect(pilhaDe(app)).toEqual(destino));
    },
  );

  it('the header leads back to the payment method, whatever the code', async () => {
    const app = await abreFalha('403', 'Tempo expirado!');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar, Pagamento com Erro' }));
    await waitFor(() => expect(pilhaDe(app)).toEqual(['Home', 'CheckoutPagamento']));
  });
});

describe('success screen', () => {
  it('shows the purchase and "Continuar" opens the tickets tab', async () => {
    const app = await abreNaCompra('CheckoutSucesso', { codigo: '200', mensagem: 'x' });
    expect(await screen.findByText('Pagamento Aprovado!')).toBeOnTheScreen();
    expect(screen.getByText('O ingresso, agora é seu, meus parabéns!')).toBeOnTheScreen();
    // The amount charged: the 200 of the tickets plus the event's 10% fee.
    expect(screen.getByText(dinheiro(220))).toBeOnTheScreen();
    expect(screen.getByText('2 ingresso')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(app.navegacao.getCurrentRoute()?.name).toBe('IngressosTab'));
    // The tab lives under Home, so the result screen must have left the stack.
    expect(pilhaDe(app)).toEqual(['Home']);
  });

  // One ticket of 50 plus the 10% fee of 5 gives the 55 expected below.
  it('the count always reads " ingresso"', async () => {
    await abreNaCompra(
      'CheckoutFalha',
      { codigo: '418', mensagem: 'Tempo expirado!' },
      {
        pedido: {
          ponto_venda_id: 'pv',
          eventos: [{ evento_id: 'ev-1', ingressos: [{ id: 't', qtd: 1, valor: 50 }] }],
        },
      },
    );
    expect(await screen.findByText('1 ingresso')).toBeOnTheScreen();
    expect(screen.getByText(dinheiro(55))).toBeOnTheScreen();
  });
});

describe('"Resumo" card', () => {
  // The fee is taken after the discount. From 200, the 10% coupon leaves 180 and a fee of 18, so
  // 198; the fixed 15 leaves 185 and a fee of 18.5, so 203.5.
  it.each`
    caso                      | cupom                                                   | cobrado
    ${'without a coupon'}     | ${{}}                                                   | ${220}
    ${'a 10% coupon'}         | ${{ id: 'c1', valor: 10, tipo_desconto: 'percentual' }} | ${198}
    ${'a fixed coupon of 15'} | ${{ id: 'c2', valor: 15, tipo_desconto: 'fixo' }}       | ${203.5}
  `(
    'shows the amount charged, $caso: the total after it plus the fee',
    async ({ cupom, cobrado }) => {
      await abreNaCompra('CheckoutSucesso', { codigo: '200', mensagem: 'x' }, { cupom });
      expect(await screen.findByText(dinheiro(cobrado))).toBeOnTheScreen();
    },
  );
});
