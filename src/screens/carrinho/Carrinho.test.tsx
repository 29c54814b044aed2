import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { vendaAplicativo } from '@/app/config';
import { esperaOcioso, guardaCompra, pedidoGuardado } from '@/testing/carrinhoTeste';
import { renderApp } from '@/testing/renderApp';
import { json } from '@/testing/servidorTeste';
import { entraComo } from '@/testing/sessao';
import { usaServidorTeste } from '@/testing/usaServidorTeste';
import { vistaAcima } from '@/testing/vistaAcima';

import { controlesDoIngresso } from './selecao/regrasQuantidade';

// The holder screen's code, loaded with the file: its first load here takes seconds of the event
// loop (a phone's takes milliseconds), past the client's time-out of the reads the cart's answer
// starts before it opens.
import './CarrinhoUtilizador';

const tipo = (campos: Record<string, unknown>) => ({
  lote_id: 'lt',
  nome_lote: '1º lote',
  quantidade_disponivel_ingresso: 10,
  quantidade_disponivel_lote: 10,
  quantidade_por_compra: 10,
  ...campos,
});

const setores = [
  {
    setor_id: 's-1',
    setor_nome: 'Pista',
    ingressos: [
      tipo({ id: 'tp-vip', nome: 'VIP', valor: 100, quantidade_disponivel_lote: 2 }),
      tipo({ id: 'tp-meia', nome: 'Meia', valor: '60.00' }),
      tipo({ id: 'tp-cortesia', nome: 'Cortesia', valor: 0 }),
    ],
  },
  {
    setor_id: 's-2',
    setor_nome: 'Camarote',
    ingressos: [
      tipo({ id: 'tp-cam', nome: 'Camarote', valor: '120.00', quantidade_disponivel_ingresso: 0 }),
    ],
  },
];

const SETORES = `/venda/ingressos/${vendaAplicativo}/ev-1`;
const ATLETICAS = '/evento/acompanhar-evento/busca-atleticas/ev-1';
const { respostas, recebidos } = usaServidorTeste({
  '/app/evento': json(200, { data: [] }),
  [SETORES]: json(200, setores),
  '/carrinho': json(200, { mensagem: 'Ingressos reservados!' }),
});

describe('controls of a ticket type', () => {
  it.each`
    caso                                                 | ingresso                                       | escolhidos | totalItens | menos    | mais
    ${'nothing picked'}                                  | ${tipo({})}                                    | ${0}       | ${0}       | ${false} | ${true}
    ${'batch of 2, 2 picked'}                            | ${tipo({ quantidade_disponivel_lote: 2 })}     | ${2}       | ${2}       | ${true}  | ${false}
    ${'type with 3 left, 3 picked'}                      | ${tipo({ quantidade_disponivel_ingresso: 3 })} | ${3}       | ${3}       | ${true}  | ${false}
    ${'nothing of the type on sale'}                     | ${tipo({ quantidade_disponivel_ingresso: 0 })} | ${0}       | ${0}       | ${false} | ${false}
    ${'per purchase 4, 3 of another type and 1 of this'} | ${tipo({ quantidade_por_compra: 4 })}          | ${1}       | ${4}       | ${true}  | ${false}
    ${'per purchase 4, 3 of another type'}               | ${tipo({ quantidade_por_compra: 4 })}          | ${0}       | ${3}       | ${false} | ${true}
    ${'no limits given but the type stock'}              | ${{ quantidade_disponivel_ingresso: 5 }}       | ${4}       | ${9}       | ${true}  | ${true}
  `('$caso', ({ ingresso, escolhidos, totalItens, menos, mais }) => {
    expect(controlesDoIngresso(ingresso, escolhidos, totalItens)).toEqual({ menos, mais });
  });
});

async function abreSelecao() {
  entraComo('ana');
  guardaCompra();
  const app = renderApp();
  await screen.findByText('Nenhum evento disponível');
  await act(async () => app.navegacao.navigate('Carrinho'));
  await screen.findByText('VIP');
  return app;
}

const mais = (nome: string) => screen.getByRole('button', { name: `Adicionar um ${nome}` });
const menos = (nome: string) => screen.getByRole('button', { name: `Remover um ${nome}` });
const comprar = () => screen.getByRole('button', { name: 'Comprar' });

describe('ticket selection', () => {
  it('lists the sectors, with the sold-out type at its raw price', async () => {
    await abreSelecao();
    expect(screen.getByText('Pista')).toBeOnTheScreen();
    expect(screen.getAllByText('Camarote')).toHaveLength(2);
    expect(screen.getByText('Esgotado')).toBeOnTheScreen();
    expect(screen.getByText('120.00')).toBeOnTheScreen();
    expect(screen.getByText('R$ 60,00')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Adicionar um Camarote' })).toBeNull();
  });

  it('counts the picks on the button, and stops plus at the batch', async () => {
    await abreSelecao();
    expect(comprar()).toBeDisabled();
    expect(menos('VIP')).toBeDisabled();
    fireEvent.press(mais('VIP'));
    expect(await screen.findByText('1 item por: R$ 100,00')).toBeOnTheScreen();
    fireEvent.press(mais('VIP'));
    fireEvent.press(mais('Meia'));
    expect(await screen.findByText('3 itens por: R$ 260,00')).toBeOnTheScreen();
    expect(mais('VIP')).toBeDisabled();
    expect(comprar()).toBeEnabled();
    fireEvent.press(menos('Meia'));
    await waitFor(() => expect(menos('Meia')).toBeDisabled());
    expect(screen.getByLabelText('Quantidade de Meia')).toHaveTextContent('0');
    expect(pedidoGuardado()?.eventos[0].ingressos).toEqual([
      { id: 'tp-vip', lote_id: 'lt', qtd: 2, valor: 100 },
    ]);
  });

  it('leaves 10 under each ticket type and spans the button between the large margins', async () => {
    await abreSelecao();
    const tipos = screen.getAllByTestId('tipo-ingresso');
    expect(tipos).toHaveLength(4);
    for (const linha of tipos) {
      expect(linha).toHaveStyle({ marginBottom: 10 });
      // The column of the types adds nothing to those 10.
      expect(StyleSheet.flatten(vistaAcima(linha).props.style).gap ?? 0).toBe(0);
    }
    expect(vistaAcima(comprar())).toHaveStyle({ paddingHorizontal: 24, left: 0, right: 0 });
  });

  it('keeps "Comprar" disabled while the picks cost nothing', async () => {
    await abreSelecao();
    fireEvent.press(mais('Cortesia'));
    expect(await screen.findByText('1 item por: R$ 0,00')).toBeOnTheScreen();
    expect(comprar()).toBeDisabled();
  });

  it('"Comprar" sends one event entry with the picked lines, then opens the holders', async () => {
    respostas[ATLETICAS] = json(200, [{ nome: 'Atlética', slug: 'atletica' }]);
    const { navegacao, queryClient } = await abreSelecao();
    fireEvent.press(mais('VIP'));
    fireEvent.press(mais('Meia'));
    await waitFor(() => expect(comprar()).toBeEnabled());
    fireEvent.press(comprar());
    await waitFor(() => expect(navegacao.getCurrentRoute()?.name).toBe('CarrinhoUtilizador'));
    await esperaOcioso(queryClient);
    const [pedido] = recebidos((url) => url === '/carrinho').filter((p) => p.method === 'POST');
    expect(JSON.parse(pedido.body)).toEqual({
      ponto_venda_id: vendaAplicativo,
      eventos: [
        {
          evento_id: 'ev-1',
          ingressos: [
            { id: 'tp-vip', lote_id: 'lt', qtd: 1, valor: 100 },
            { id: 'tp-meia', lote_id: 'lt', qtd: 1, valor: 60 },
          ],
        },
      ],
    });
    // The holders' two reads leave with the cart's answer, and the screen reads neither again.
    expect(recebidos((url) => url === '/carrinho').map((p) => p.method)).toEqual(['POST', 'GET']);
    expect(recebidos((url) => url === ATLETICAS)).toHaveLength(1);
  });

  it('a cart refused (even with 201) leaves the screen and the draft as they were', async () => {
    respostas['/carrinho'] = json(201, { mensagem: 'Criado' });
    const { navegacao } = await abreSelecao();
    fireEvent.press(mais('VIP'));
    await waitFor(() => expect(comprar()).toBeEnabled());
    fireEvent.press(comprar());
    await waitFor(() => expect(recebidos((url) => url === '/carrinho')).toHaveLength(1));
    await waitFor(() => expect(comprar()).toBeEnabled());
    expect(navegacao.getCurrentRoute()?.name).toBe('Carrinho');
    expect(pedidoGuardado()?.eventos[0].ingressos).toHaveLength(1);
  });

  it('a failed availability read shows no sectors and the banner', async () => {
    respostas[SETORES] = json(500, { mensagem: 'Setores indisponíveis' });
    entraComo('ana');
    guardaCompra([{ id: 'tp-vip', lote_id: 'lt', qtd: 1, valor: 100 }]);
    const { navegacao } = renderApp();
    await screen.findByText('Nenhum evento disponível');
    await act(async () => navegacao.navigate('Carrinho'));
    expect(await screen.findByText('Setores indisponíveis')).toBeOnTheScreen();
    expect(screen.queryByText('Pista')).toBeNull();
    expect(screen.getByText('1 item por: R$ 100,00')).toBeOnTheScreen();
  });
});
