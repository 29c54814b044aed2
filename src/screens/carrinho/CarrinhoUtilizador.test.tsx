import { focusManager } from '@tanstack/react-query';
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

const ATLETICAS = '/evento/acompanhar-evento/busca-atleticas/ev-1';
const ATRIBUI = '/carrinho/atribui-dono-ingresso/car-1';

const linhaVip = linhaDoCarrinho({ id: 'tp-vip', lote_id: 'lt-vip', qtd: 2, nome: 'VIP' });
const linhaMeia = linhaDoCarrinho({
  id: 'tp-meia',
  lote_id: 'lt-meia',
  qtd: 1,
  nome: 'Meia',
  classificacao_idade: 'livre',
  possui_restricao: true,
  restricao: 'Carteira de estudante',
  sexo: true,
  dados_atribuir: undefined,
});

const { respostas, recebidos } = usaServidorTeste({
  '/app/evento': json(200, { data: [] }),
  '/carrinho': json(200, carrinhoDoServico([linhaVip, linhaMeia])),
  [ATLETICAS]: json(200, [{ nome: 'Nenhuma atlética', slug: 'nenhuma' }]),
  [ATRIBUI]: json(200, { mensagem: 'Utilizadores salvos com sucesso!' }),
});

// A test that plays the app leaving and regaining focus gives the focus back to the platform.
afterEach(async () => {
  await act(async () => focusManager.setFocused(undefined));
});

async function abreUtilizador() {
  entraComo('ana');
  guardaCompra([
    { id: 'tp-vip', lote_id: 'lt-vip', qtd: 2, valor: 100 },
    { id: 'tp-meia', lote_id: 'lt-meia', qtd: 1, valor: 100 },
  ]);
  return abreApp(naPilha('CarrinhoUtilizador'));
}

/** The summary opened after a successful submission, with its cart read answered. */
async function noResumo(app: Awaited<ReturnType<typeof abreUtilizador>>) {
  await waitFor(() => expect(app.navegacao.getCurrentRoute()?.name).toBe('CarrinhoResumo'));
  await esperaOcioso(app.queryClient);
}

const blocosProntos = () => screen.findByText('Informe quem irá utilizar os ingressos');
const campos = (rotulo: string) => screen.getAllByLabelText(rotulo);
const escreve = (rotulo: string, i: number, texto: string) =>
  fireEvent.changeText(campos(rotulo)[i], texto);
const proprio = () => screen.getAllByRole('checkbox', { name: 'Esse ingresso é pra mim' });
const continuar = () => fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
const enviados = () => recebidos((url) => url === ATRIBUI).map((p) => JSON.parse(p.body));

function preencheTudo() {
  const pessoas = [
    ['Pedro Alves', '714.602.380-01', '02/04/1990'],
    ['Maria Lima', '861.354.270-08', '10/11/1985'],
    ['Joana Dias', '153.509.460-56'],
  ];
  pessoas.forEach(([nome, cpf, nascimento], i) => {
    escreve('Nome', i, nome);
    escreve('CPF', i, cpf.replace(/\D/g, ''));
    if (nascimento) escreve('Data de nascimento', i, nascimento.replace(/\D/g, ''));
  });
  escreve('Carteira de estudante', 0, '12345');
}

describe('holder assignment', () => {
  it('shows one block per unit and sends one lot per line, one holder per unit', async () => {
    const { navegacao, queryClient } = await abreUtilizador();
    await blocosProntos();
    expect(screen.getByText('Noite Sertaneja / Arena Goiânia')).toBeOnTheScreen();
    expect(screen.getAllByText('VIP')).toHaveLength(2);
    expect(screen.getAllByText('Meia')).toHaveLength(1);
    // The "livre" line asks no birth date; only it asks sex and the extra field.
    expect(campos('Data de nascimento')).toHaveLength(2);
    expect(screen.getByPlaceholderText('Carteira de estudante do utilizador.')).toBeOnTheScreen();
    expect(screen.getByText('R$ 300,00')).toBeOnTheScreen();

    preencheTudo();
    fireEvent.press(screen.getByRole('button', { name: 'Sexo' }));
    fireEvent.press(await screen.findByText('Feminino'));
    continuar();

    await waitFor(() => expect(navegacao.getCurrentRoute()?.name).toBe('CarrinhoResumo'));
    await esperaOcioso(queryClient);
    expect(enviados()).toEqual([
      {
        atletica_slug: 'nenhuma',
        lotes: [
          {
            id: 'lt-vip',
            evento_ingresso_id: 'tp-vip',
            donos: [
              {
                dono_ingresso: {
                  nome: 'Pedro Alves',
                  cpf: '714.602.380-01',
                  data_nascimento: '02/04/1990',
                },
              },
              {
                dono_ingresso: {
                  nome: 'Maria Lima',
                  cpf: '861.354.270-08',
                  data_nascimento: '10/11/1985',
                },
              },
            ],
          },
          {
            id: 'lt-meia',
            evento_ingresso_id: 'tp-meia',
            donos: [
              {
                restricao: '12345',
                dono_ingresso: { nome: 'Joana Dias', cpf: '153.509.460-56', sexo: 'feminino' },
              },
            ],
          },
        ],
      },
    ]);
  });

  it('marks one unit as the buyer own, locking its fields and the other marks', async () => {
    await abreUtilizador();
    await blocosProntos();
    fireEvent.press(proprio()[1]);
    expect(await screen.findByText('Ana Beatriz Souza')).toBeOnTheScreen();
    expect(screen.getByText('529.982.247-25')).toBeOnTheScreen();
    expect(screen.getByText('02/04/1990')).toBeOnTheScreen();
    expect(proprio().map((c) => c.props.accessibilityState)).toEqual([
      { checked: false, disabled: true },
      { checked: true, disabled: false },
      { checked: false, disabled: true },
    ]);

    fireEvent.press(proprio()[1]);
    await waitFor(() => expect(screen.queryByText('Ana Beatriz Souza')).toBeNull());
    expect(campos('Nome')).toHaveLength(3);
    expect(campos('Nome')[1]).toHaveDisplayValue('');
    expect(proprio().every((c) => !c.props.accessibilityState.disabled)).toBe(true);
  });

  it('refuses a short name, a wrong CPF and fields never filled, and sends nothing', async () => {
    await abreUtilizador();
    await blocosProntos();
    escreve('Nome', 0, 'Pe');
    escreve('CPF', 0, '11111111112');
    escreve('CPF', 1, '714');
    escreve('CPF', 1, '');
    continuar();
    expect(await screen.findAllByText('CPF inválido')).toHaveLength(2);
    expect(screen.getAllByText('Obrigatório!')).toHaveLength(4);
    expect(enviados()).toHaveLength(0);
  });

  it.each`
    caso                                   | atleticas
    ${'a single entry sends "nenhuma"'}    | ${[{ nome: 'Atlética', slug: 'atl' }]}
    ${'an empty list sends "nenhuma" too'} | ${[]}
  `('associations: $caso without a selector', async ({ atleticas }) => {
    respostas[ATLETICAS] = json(200, atleticas);
    const app = await abreUtilizador();
    await blocosProntos();
    expect(screen.queryByRole('button', { name: 'Selecione..' })).toBeNull();
    preencheTudo();
    fireEvent.press(screen.getByRole('button', { name: 'Sexo' }));
    fireEvent.press(await screen.findByText('Masculino'));
    continuar();
    await waitFor(() => expect(enviados()).toHaveLength(1));
    await noResumo(app);
    expect(enviados()[0].atletica_slug).toBe('nenhuma');
  });

  it('several associations ask for one', async () => {
    respostas[ATLETICAS] = json(200, [
      { nome: 'Medicina', slug: 'med' },
      { nome: 'Direito', slug: 'dir' },
    ]);
    const app = await abreUtilizador();
    await blocosProntos();
    preencheTudo();
    fireEvent.press(screen.getByRole('button', { name: 'Sexo' }));
    fireEvent.press(await screen.findByText('Masculino'));
    continuar();
    expect(await screen.findByText('Obrigatório!')).toBeOnTheScreen();
    expect(enviados()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Selecione..' }));
    fireEvent.press(await screen.findByText('Direito'));
    continuar();
    await waitFor(() => expect(enviados()).toHaveLength(1));
    await noResumo(app);
    expect(enviados()[0].atletica_slug).toBe('dir');
  });

  it('a failed association read says so and tries again', async () => {
    respostas[ATLETICAS] = json(500, { mensagem: 'Falhou' });
    await abreUtilizador();
    await blocosProntos();
    expect(screen.getByText('Não foi possível carregar as atléticas')).toBeOnTheScreen();
    continuar();
    expect(await screen.findAllByText('Obrigatório!')).not.toHaveLength(0);
    respostas[ATLETICAS] = json(200, [
      { nome: 'Medicina', slug: 'med' },
      { nome: 'Direito', slug: 'dir' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    expect(await screen.findByRole('button', { name: 'Selecione..' })).toBeOnTheScreen();
    expect(screen.queryByText('Não foi possível carregar as atléticas')).toBeNull();
  });

  it('a repeated read with the same lines keeps what was typed; other lines rebuild', async () => {
    await abreUtilizador();
    await blocosProntos();
    escreve('Nome', 0, 'Pedro Alves');
    fireEvent.press(proprio()[2]);
    expect(await screen.findByText('Ana Beatriz Souza')).toBeOnTheScreen();
    const leituras = () => recebidos((url) => url === '/carrinho').length;
    const antes = leituras();

    await act(async () => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await waitFor(() => expect(leituras()).toBe(antes + 1));
    await blocosProntos();
    expect(campos('Nome')[0]).toHaveDisplayValue('Pedro Alves');
    expect(screen.getByText('Ana Beatriz Souza')).toBeOnTheScreen();

    respostas['/carrinho'] = json(200, carrinhoDoServico([{ ...linhaVip, qtd: 3 }, linhaMeia]));
    await act(async () => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await waitFor(() => expect(campos('Nome')).toHaveLength(4));
    expect(campos('Nome')[0]).toHaveDisplayValue('');
    expect(screen.queryByText('Ana Beatriz Souza')).toBeNull();
    expect(proprio().every((c) => !c.props.accessibilityState.checked)).toBe(true);
  });

  it('a failed assignment stays on the screen with the banner', async () => {
    respostas[ATRIBUI] = json(422, { mensagem: 'x', errors: { cpf: ['CPF já usado.'] } });
    const { navegacao } = await abreUtilizador();
    await blocosProntos();
    preencheTudo();
    fireEvent.press(screen.getByRole('button', { name: 'Sexo' }));
    fireEvent.press(await screen.findByText('Masculino'));
    continuar();
    expect(await screen.findByText('CPF já usado.')).toBeOnTheScreen();
    expect(navegacao.getCurrentRoute()?.name).toBe('CarrinhoUtilizador');
    expect(campos('Nome')[0]).toHaveDisplayValue('Pedro Alves');
  });

  it.each`
    caso                        | resposta
    ${'a cart without eventos'} | ${json(200, { id: 'car-1', status: 'em_compra' })}
    ${'a failed read'}          | ${json(500, { mensagem: 'Carrinho indisponível' })}
  `('$caso: the banner, no blocks and no "Continuar"', async ({ resposta }) => {
    respostas['/carrinho'] = resposta;
    await abreUtilizador();
    expect(
      await screen.findByText(/Carrinho indisponível|Resposta inválida do servidor/),
    ).toBeOnTheScreen();
    expect(screen.getByText('Utilizador')).toBeOnTheScreen();
    expect(screen.queryByText('Esse ingresso é pra mim')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
  });

  it('a failed cart read offers to try again, and the retry draws the blocks', async () => {
    respostas['/carrinho'] = json(500, { mensagem: 'Carrinho indisponível' });
    await abreUtilizador();
    expect(await screen.findByText('Não foi possível carregar o carrinho')).toBeOnTheScreen();
    respostas['/carrinho'] = json(200, carrinhoDoServico([linhaVip]));
    fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    await blocosProntos();
    expect(campos('Nome')).toHaveLength(2);
    expect(screen.queryByText('Não foi possível carregar o carrinho')).toBeNull();
  });

  it('a cart of 2,000 units draws its blocks as they come near, and still sends them all', async () => {
    respostas['/carrinho'] = json(200, carrinhoDoServico([{ ...linhaVip, qtd: 2000 }]));
    await abreUtilizador();
    await blocosProntos();
    const desenhados = campos('Nome').length;
    expect(desenhados).toBeGreaterThan(0);
    expect(desenhados).toBeLessThan(100);
    continuar();
    expect((await screen.findAllByText('Obrigatório!')).length).toBeGreaterThan(0);
    expect(enviados()).toHaveLength(0);
  });

  it('names the association picker', async () => {
    respostas[ATLETICAS] = json(200, [
      { nome: 'Medicina', slug: 'med' },
      { nome: 'Direito', slug: 'dir' },
    ]);
    await abreUtilizador();
    await blocosProntos();
    expect(screen.getByText('Atlética')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /Atlética/ })).toBeOnTheScreen();
  });

  it('titles the screen in the title style, and draws the empty own-ticket mark as a shaded disc', async () => {
    await abreUtilizador();
    expect(await blocosProntos()).toHaveStyle({
      fontFamily: 'Poppins-SemiBold',
      fontSize: 22,
      color: '#F23E17',
    });
    fireEvent.press(proprio()[1]);
    await screen.findByText('Ana Beatriz Souza');
    // The marks left empty are disabled now, and look the same.
    const vazias = screen.getAllByTestId('proprio-desmarcado');
    expect(vazias).toHaveLength(2);
    for (const marca of vazias) {
      expect(marca).toHaveStyle({
        width: 25,
        height: 25,
        borderRadius: 100,
        backgroundColor: '#FFFFFF',
        shadowColor: '#868686',
        shadowOpacity: 1,
        shadowRadius: 20,
        elevation: 10,
      });
      expect(marca).not.toHaveStyle({ borderWidth: 2 });
    }
    for (const controle of proprio()) expect(controle).not.toHaveStyle({ opacity: 0.5 });
  });

  it('the own-ticket mark does nothing when the cart carries no buyer data', async () => {
    respostas['/carrinho'] = json(200, carrinhoDoServico([linhaVip], { usuario: 'x' }));
    await abreUtilizador();
    await blocosProntos();
    fireEvent.press(proprio()[0]);
    expect(proprio()[0].props.accessibilityState.checked).toBe(false);
    expect(campos('Nome')).toHaveLength(2);
  });

  it('the header goes back home', async () => {
    const { navegacao, queryClient } = await abreUtilizador();
    await blocosProntos();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar, Utilizador' }));
    await waitFor(() => expect(navegacao.getCurrentRoute()?.name).toBe('EventosTab'));
    await esperaOcioso(queryClient);
  });
});
