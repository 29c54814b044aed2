import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  carrinhoDoServico,
  guardaCompra,
  esperaOcioso,
  linhaDoCarrinho,
} from '@/testing/carrinhoTeste';
import { abreApp, naPilha } from '@/testing/renderApp';
import { json } from '@/testing/servidorTeste';
import { entraComo } from '@/testing/sessao';
import { usaServidorTeste } from '@/testing/usaServidorTeste';

const APLICAR = '/carrinho/cupom/aplicar';
const REMOVER = '/carrinho/cupom/remover/car-1';
const vorla10 = {
  id: 'cp-1',
  codigo: 'VORLA10',
  descricao: '10% em qualquer ingresso',
  valor: 10,
  tipo_desconto: 'percentual',
};
const desconto15 = {
  id: 'cp-2',
  codigo: 'DESCONTO15',
  descricao: 'R$ 15',
  valor: 15,
  tipo_desconto: 'fixo',
};
const linhas = [linhaDoCarrinho({ qtd: 2 })];
const semCupom = json(200, carrinhoDoServico(linhas));
const comCupom = (cupom: object) => json(200, carrinhoDoServico(linhas, { cupom }));

const { respostas, recebidos } = usaServidorTeste({
  '/app/evento': json(200, { data: [] }),
  '/carrinho': semCupom,
  [APLICAR]: json(200, { mensagem: 'Cupom aplicado com sucesso!', cupom: vorla10 }),
  [REMOVER]: json(200, { mensagem: 'Cupom removido com sucesso.' }),
});

async function abreResumo(itens = 2) {
  entraComo('ana');
  guardaCompra([{ id: 'tp-vip', lote_id: 'lt-vip', qtd: itens, valor: 100 }]);
  const app = await abreApp(naPilha('CarrinhoResumo'));
  await screen.findByText('Resumo do pedido');
  await esperaLeitura();
  return app;
}

/** The summary's cart read has been answered and the busy overlay is gone. */
const esperaLeitura = () =>
  waitFor(() => {
    expect(recebidos((url) => url === '/carrinho').length).toBeGreaterThan(0);
    expect(screen.queryByText('Aguarde..')).toBeNull();
  });

/** The coupon card, named by its title: an invitation, or the coupon applied. */
const abreCupom = () =>
  fireEvent.press(screen.getByRole('button', { name: /^(Cupom de Desconto\?|Cupom aplicado!)$/ }));
const buscar = async (codigo: string) => {
  fireEvent.changeText(await screen.findByLabelText('Cupom'), codigo);
  fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
};
/** The title style, `header`, as the kit resolves it. */
const TITULO = { fontFamily: 'Poppins-SemiBold', fontSize: 22, fontWeight: '600' } as const;

const aplicacoes = () => recebidos((url) => url === APLICAR).map((p) => JSON.parse(p.body));

describe('order summary', () => {
  it('shows the event, the total, the count with " ingresso" and the plain coupon card', async () => {
    await abreResumo(3);
    expect(screen.getByText('Noite Sertaneja')).toBeOnTheScreen();
    expect(screen.getByText('R$ 300,00')).toBeOnTheScreen();
    expect(screen.getByText('3 ingresso')).toBeOnTheScreen();
    expect(screen.getByText('Cupom de Desconto?')).toHaveStyle({ ...TITULO, color: '#1F1F1F' });
    expect(screen.getByText(/Total do pedido: R\$ 300,00/)).toBeOnTheScreen();
  });

  it('takes the coupon of the cart it reads, and "remover!" brings the plain card back', async () => {
    respostas['/carrinho'] = comCupom(vorla10);
    const { queryClient } = await abreResumo();
    expect(await screen.findByText('Cupom aplicado!')).toHaveStyle({
      ...TITULO,
      color: '#0A906E',
    });
    expect(screen.getByText('10%')).toBeOnTheScreen();
    expect(screen.getByText('R$ 180,00')).toBeOnTheScreen();
    const riscados = screen
      .getAllByText('R$ 200,00')
      .filter((texto) => JSON.stringify(texto.props.style).includes('line-through'));
    expect(riscados).toHaveLength(1);

    respostas['/carrinho'] = semCupom;
    fireEvent.press(screen.getByRole('button', { name: 'remover!' }));
    expect(await screen.findByText('Cupom de Desconto?')).toBeOnTheScreen();
    expect(recebidos((url) => url === REMOVER).map((p) => p.method)).toEqual(['DELETE']);
    await esperaOcioso(queryClient);
  });

  it('a refused removal keeps the coupon', async () => {
    respostas['/carrinho'] = comCupom(vorla10);
    respostas[REMOVER] = json(409, { mensagenserro: ['Pagamento em andamento.'] });
    await abreResumo();
    fireEvent.press(await screen.findByRole('button', { name: 'remover!' }));
    expect(await screen.findByText('Pagamento em andamento.')).toBeOnTheScreen();
    expect(screen.getByText('Cupom aplicado!')).toBeOnTheScreen();
  });

  it('a fixed coupon shows its value with "R$" on the coupon screen and as money on the card', async () => {
    respostas['/carrinho'] = comCupom(desconto15);
    const { navegacao, queryClient } = await abreResumo();
    expect(await screen.findByText('R$ 15,00')).toBeOnTheScreen();
    expect(screen.getByText('R$ 185,00')).toBeOnTheScreen();
    abreCupom();
    expect(await screen.findByText('15R$')).toBeOnTheScreen();
    expect(screen.getByText(/^Cupom #DESCONTO15 aplicado!$/)).toHaveStyle(TITULO);
    expect(screen.getByText('#DESCONTO15')).toHaveStyle({ ...TITULO, color: '#F23E17' });
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(navegacao.getCurrentRoute()?.name).toBe('CarrinhoResumo'));
    await esperaOcioso(queryClient);
  });

  it('"Continuar" opens the payment method', async () => {
    const { navegacao } = await abreResumo();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(navegacao.getCurrentRoute()?.name).toBe('CheckoutPagamento'));
  });

  it('an unreadable cart changes nothing on the summary', async () => {
    respostas['/carrinho'] = json(200, { id: 'car-1', eventos: 'nenhum' });
    await abreResumo();
    expect(
      await screen.findByText('Resposta inválida do servidor. Tente novamente.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('R$ 200,00')).toBeOnTheScreen();
    expect(screen.getByText('Cupom de Desconto?')).toBeOnTheScreen();
  });
});

describe('coupon screen', () => {
  it('refuses a code of 2 characters and sends nothing', async () => {
    await abreResumo();
    abreCupom();
    expect(await screen.findByText('Use seu Cupom de desconto!')).toBeOnTheScreen();
    await buscar('vo');
    expect(await screen.findByText('Código é obrigatório')).toBeOnTheScreen();
    expect(aplicacoes()).toHaveLength(0);
  });

  it('an unknown code says so; the coupon the service still holds is the one shown', async () => {
    respostas[APLICAR] = json(404, { mensagenserro: ['Cupom não encontrado.'] });
    const { queryClient } = await abreResumo();
    abreCupom();
    await buscar('NAOEXISTE');
    expect(await screen.findByText('Cupom não encontrado!')).toBeOnTheScreen();
    expect(screen.getByText('Cupom não encontrado.')).toBeOnTheScreen();
    expect(aplicacoes()).toEqual([{ carrinho: 'car-1', codigo: 'NAOEXISTE' }]);

    // The service kept an earlier coupon: it prices the payment with it, so the app shows it.
    respostas['/carrinho'] = comCupom(vorla10);
    await buscar('OUTRO');
    expect(await screen.findByText('#VORLA10')).toBeOnTheScreen();
    await esperaOcioso(queryClient);
  });

  it('a cart read that carries no coupon after an accepted code stays, with "Nada encontrado!"', async () => {
    const { queryClient } = await abreResumo();
    abreCupom();
    await buscar('VORLA10');
    expect(await screen.findByText('Nada encontrado!')).toBeOnTheScreen();
    await esperaOcioso(queryClient);
  });
});

describe('coupon screen closing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function aplicaVorla10() {
    const app = await abreResumo();
    abreCupom();
    respostas['/carrinho'] = comCupom(vorla10);
    await buscar('vorla10');
    expect(await screen.findByText('#VORLA10')).toBeOnTheScreen();
    expect(screen.getByText('10%')).toBeOnTheScreen();
    return app;
  }

  it('closes 2 s after a coupon is applied, and the card shows it', async () => {
    const { navegacao, queryClient } = await aplicaVorla10();
    act(() => jest.advanceTimersByTime(1800));
    expect(navegacao.getCurrentRoute()?.name).toBe('CarrinhoCupomDesconto');
    act(() => jest.advanceTimersByTime(300));
    await waitFor(() => expect(navegacao.getCurrentRoute()?.name).toBe('CarrinhoResumo'));
    await esperaOcioso(queryClient);
    expect(await screen.findByText('Cupom aplicado!')).toBeOnTheScreen();
    expect(screen.getByText('R$ 180,00')).toBeOnTheScreen();
  });

  it('closed by hand, it does not go back a second time', async () => {
    const { navegacao, queryClient } = await aplicaVorla10();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(navegacao.getCurrentRoute()?.name).toBe('CarrinhoResumo'));
    await esperaOcioso(queryClient);
    act(() => jest.advanceTimersByTime(5000));
    expect(navegacao.getCurrentRoute()?.name).toBe('CarrinhoResumo');
  });
});
