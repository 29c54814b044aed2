import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { vendaAplicativo } from '@/app/config';
import { keyValueStore, StorageKeys } from '@/contexts/keyValueStore';
import {
  carrinhoDoServico,
  esperaOcioso,
  eventoDetalhe,
  linhaDoCarrinho,
  pedidoGuardado,
} from '@/testing/carrinhoTeste';
import { renderApp } from '@/testing/renderApp';
import { json } from '@/testing/servidorTeste';
import { entraComo } from '@/testing/sessao';
import { usaServidorTeste } from '@/testing/usaServidorTeste';
import { vencimentoEm } from '@/testing/vencimentoPix';

import { verificaSeCarrinhoTemUtilizador } from './verificaSeCarrinhoTemUtilizador';

const { respostas, recebidos } = usaServidorTeste({
  '/app/evento': json(200, { data: [] }),
  '/app/evento/ev-1': json(200, eventoDetalhe),
  [`/venda/ingressos/${vendaAplicativo}/ev-1`]: json(200, []),
  '/evento/acompanhar-evento/busca-atleticas/ev-1': json(200, [{ nome: 'Nenhuma', slug: 'n' }]),
});

const duasLinhas = [
  linhaDoCarrinho({ id: 'tp-a', lote_id: 'lt-a', qtd: 2, valor: '50.00' }),
  linhaDoCarrinho({ id: 'tp-b', lote_id: 'lt-b', qtd: 1, valor: 30 }),
];

async function abreDetalhe({ logado = true } = {}) {
  if (logado) entraComo('ana');
  const app = renderApp();
  await screen.findByText('Nenhum evento disponível');
  await act(async () => app.navegacao.navigate('EventosDetalhe', { id: 'ev-1' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Comprar' }));
  const rota = () => app.navegacao.getCurrentRoute();
  const emRota = async (nome: string) => {
    await waitFor(() => expect(rota()?.name).toBe(nome));
    await esperaOcioso(app.queryClient);
  };
  return { ...app, rota, emRota };
}

const pedidosAoCarrinho = () => recebidos((url) => url === '/carrinho');
const linhasGuardadas = () =>
  pedidoGuardado()?.eventos[0].ingressos.map(({ id, qtd, valor }) => ({ id, qtd, valor }));

describe('verificaSeCarrinhoTemUtilizador', () => {
  it.each`
    caso                              | donos                                                    | esperado
    ${'no holders listed'}            | ${undefined}                                             | ${undefined}
    ${'an empty list'}                | ${[]}                                                    | ${undefined}
    ${'a cpf with an empty nome'}     | ${[{ cpf: '71460238001', nome: '' }]}                    | ${undefined}
    ${'a nome without cpf'}           | ${[{ nome: 'Pedro' }]}                                   | ${undefined}
    ${'one holder with cpf and nome'} | ${[{ cpf: '', nome: 'x' }, { cpf: '7146', nome: 'Pe' }]} | ${'CarrinhoResumo'}
  `('$caso', ({ donos, esperado }) => {
    const linhas = [
      { id: 'a', qtd: 1, dados_atribuir: undefined },
      { id: 'b', qtd: 1, dados_atribuir: donos },
    ];
    expect(verificaSeCarrinhoTemUtilizador(linhas)).toBe(esperado);
  });
});

describe('Comprar without a session', () => {
  it('stores the event and opens the sign-in bound for "Carrinho", without any request', async () => {
    const { rota } = await abreDetalhe({ logado: false });
    await waitFor(() =>
      expect(rota()).toMatchObject({ name: 'Login', params: { redirect: 'Carrinho' } }),
    );
    expect(keyValueStore.getJson(StorageKeys.evento)).toMatchObject({ id: 'ev-1', bairro: '' });
    expect(pedidosAoCarrinho()).toHaveLength(0);
  });
});

describe('Comprar with a session', () => {
  it('without an open cart, opens the selection with the event and an empty draft', async () => {
    respostas['/carrinho'] = { status: 200, body: '' };
    const { emRota } = await abreDetalhe();
    await emRota('Carrinho');
    expect(await screen.findByText('Ingressos disponíveis')).toBeOnTheScreen();
    expect(screen.getByText('Noite Sertaneja')).toBeOnTheScreen();
    expect(keyValueStore.getJson(StorageKeys.evento)).toMatchObject({ id: 'ev-1' });
  });

  it.each(['aguardando_pagamento', 'comprado', 'cancelado'])(
    'a "%s" cart opens no dialog: it starts afresh',
    async (status) => {
      respostas['/carrinho'] = json(200, carrinhoDoServico(duasLinhas, { status }));
      const { emRota } = await abreDetalhe();
      await emRota('Carrinho');
      expect(screen.queryByText(/Você já tem um carrinho/)).toBeNull();
    },
  );

  it('resumes a cart being bought: the dialog, both lines in the draft and the holders', async () => {
    const cupom = { id: 'cp', codigo: 'VORLA10', valor: 10, tipo_desconto: 'percentual' };
    respostas['/carrinho'] = json(200, carrinhoDoServico(duasLinhas, { cupom }));
    const { emRota } = await abreDetalhe();
    expect(await screen.findByText(/Você já tem um carrinho/)).toBeOnTheScreen();
    expect(screen.getByText(/Em compra/)).toBeOnTheScreen();
    expect(screen.getByText('O que Deseja fazer?')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await emRota('CarrinhoUtilizador');
    expect(linhasGuardadas()).toEqual([
      { id: 'tp-a', qtd: 2, valor: 50 },
      { id: 'tp-b', qtd: 1, valor: 30 },
    ]);
    // The summary's store state: 2 × 50 + 30, less 10%.
    expect(await screen.findByText('R$ 130,00')).toBeOnTheScreen();
    expect(keyValueStore.getJson(StorageKeys.evento)).toMatchObject({
      id: 'ev-1',
      quantidade_parcelas: 4,
      taxas: { taxaconveniencia: 8 },
    });
  });

  it('with holders already named, "Continuar" goes to the summary', async () => {
    const nomeada = { ...duasLinhas[1], dados_atribuir: [{ cpf: '71460238001', nome: 'Pedro' }] };
    respostas['/carrinho'] = json(200, carrinhoDoServico([duasLinhas[0], nomeada]));
    const { emRota } = await abreDetalhe();
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));
    await emRota('CarrinhoResumo');
  });

  const codigoPix = (codigo: string) => ({
    codigo,
    url_view: `http://127.0.0.1/${codigo}.png`,
    vencimento: vencimentoEm(12),
  });

  it.each`
    caso                                              | guardado                                                   | doCarrinho              | rota                    | fica
    ${'the stored code, while still valid'}           | ${codigoPix('guardado')}                                   | ${codigoPix('servico')} | ${'CheckoutPix'}        | ${'guardado'}
    ${"the cart's code, when none is stored"}         | ${undefined}                                               | ${codigoPix('servico')} | ${'CheckoutPix'}        | ${'servico'}
    ${"the cart's code, when the stored one expired"} | ${{ ...codigoPix('velho'), vencimento: vencimentoEm(-1) }} | ${codigoPix('servico')} | ${'CheckoutPix'}        | ${'servico'}
    ${'the Pix-generating screen, with neither'}      | ${undefined}                                               | ${undefined}            | ${'CheckoutGerandoPix'} | ${undefined}
  `(
    'a pending Pix: "Continuar" resumes it by $caso, leaving the draft alone',
    async ({ guardado, doCarrinho, rota, fica }) => {
      if (guardado) keyValueStore.setJson(StorageKeys.checkout, guardado);
      respostas['/carrinho'] = json(
        200,
        carrinhoDoServico(duasLinhas, {
          status: 'aguardando_pagamento_pix',
          status_str: 'Aguardando pagamento do Pix',
          ...(doCarrinho ? { codigo_pagamento: doCarrinho } : {}),
        }),
      );
      const { emRota } = await abreDetalhe();
      expect(await screen.findByText(/Aguardando pagamento do Pix/)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
      await emRota(rota);
      expect(pedidoGuardado()).toBeUndefined();
      const codigo = keyValueStore.getJson<{ codigo?: string }>(StorageKeys.checkout)?.codigo;
      if (fica) expect(codigo).toBe(fica);
    },
  );

  it('"Limpar, e continuar" deletes the service cart and starts afresh', async () => {
    respostas['/carrinho'] = json(200, carrinhoDoServico(duasLinhas));
    respostas['/carrinho/car-1'] = json(200, { mensagem: 'Pedido excluído com sucesso.' });
    const { emRota } = await abreDetalhe();
    fireEvent.press(await screen.findByRole('button', { name: 'Limpar, e continuar' }));
    await emRota('Carrinho');
    expect(recebidos((url) => url === '/carrinho/car-1').map((p) => p.method)).toEqual(['DELETE']);
    expect(pedidoGuardado()).toBeUndefined();
    expect(keyValueStore.getJson(StorageKeys.evento)).toMatchObject({
      logradouro: 'Av. Central, 100',
    });
  });

  it('"Limpar, e continuar" with the deletion refused closes the dialog and stays on the event', async () => {
    respostas['/carrinho'] = json(200, carrinhoDoServico(duasLinhas));
    respostas['/carrinho/car-1'] = json(409, { mensagenserro: ['Pedido em pagamento.'] });
    const { rota } = await abreDetalhe();
    fireEvent.press(await screen.findByRole('button', { name: 'Limpar, e continuar' }));
    expect(await screen.findByText('Pedido em pagamento.')).toBeOnTheScreen();
    expect(screen.queryByText(/Você já tem um carrinho/)).toBeNull();
    expect(rota()?.name).toBe('EventosDetalhe');
  });

  it.each`
    caso                       | resposta
    ${'a service failure'}     | ${json(500, { mensagem: 'Serviço indisponível' })}
    ${'a cart without events'} | ${json(200, { id: 'car-1', status: 'em_compra', status_str: 'Em compra' })}
  `('$caso: banner, an empty local cart and the event selection', async ({ resposta }) => {
    respostas['/carrinho'] = resposta;
    const { emRota } = await abreDetalhe();
    await emRota('Carrinho');
    expect(
      await screen.findByText(/Serviço indisponível|Resposta inválida do servidor/),
    ).toBeOnTheScreen();
    expect(keyValueStore.getJson(StorageKeys.evento)).toMatchObject({ id: 'ev-1' });
    expect(screen.queryByText(/Você já tem um carrinho/)).toBeNull();
  });

  it('takes no second press while the cart is read', async () => {
    respostas['/carrinho'] = { status: 200, body: '', delayMs: 300 };
    const { emRota } = await abreDetalhe();
    fireEvent.press(screen.getByRole('button', { name: 'Comprar' }));
    await emRota('Carrinho');
    expect(pedidosAoCarrinho()).toHaveLength(1);
  });
});
