/*
 * Drives the tickets tab through the whole app: upcoming and past tickets, transfer, pass, return
 * and refresh. lista replaces what a path answers from then on, and pedidos gives the requests
 * that path has received. A test that expects a new read therefore changes or keeps the answer
 * first, acts, and then proves the read by the rows or by the count. Dialogs, refresh controls and
 * layout handlers are reached by component type or by props, not by text or role.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, RefreshControl } from 'react-native';

import { abreApp, naAba } from '@/testing/renderApp';
import { json } from '@/testing/servidorTeste';
import { usaServidorTeste } from '@/testing/usaServidorTeste';
import { entraComo } from '@/testing/sessao';

import { CPF_BRUNO, ingressoTeste } from './ingressoTeste';

const FUTUROS = '/evento/ingresso/proximos-ingressos-comprados';
const TODOS = '/evento/ingresso/ingressos-comprados';

/**
 * The starting answers are empty lists, so a test sets only the paths it is about.
 */
const { respostas, recebidos } = usaServidorTeste({
  '/app/evento': json(200, { data: [] }),
  [FUTUROS]: json(200, { data: [] }),
  [TODOS]: json(200, { data: [] }),
});

const lista = (caminho: string, ...ingressos: unknown[]) => {
  respostas[caminho] = json(200, { data: ingressos });
};

/**
 * The match is exact: a url with a query string after the path would not be counted.
 */
const pedidos = (caminho: string) => recebidos((url) => url === caminho);

/** Ana signed in, on the tickets tab. */
async function abreAba() {
  // The session is set before the app mounts, or the tab would show its signed-out notice. The
  // wait below is for the heading, not for rows, so each test still waits for its own.
  entraComo('ana');
  const app = await abreApp(naAba('IngressosTab'));
  await screen.findByText('Ingressos disponíveis');
  return app;
}

/** The busy overlay blocks touches while a request runs. */
const semEspera = () => waitFor(() => expect(screen.queryByText('Aguarde..')).toBeNull());

const botao = (nome: string) => screen.getByRole('button', { name: nome });

/**
 * A ticket that came to the user from another owner; with these three overrides the row offers
 * 'Devolver'.
 */
const recebido = (id: string) =>
  ingressoTeste(id, {
    pode_transferir: false,
    usuario_dono: false,
    cpf_dono_original: CPF_BRUNO,
  });

describe('upcoming events', () => {
  it("lists only the tickets under the session's CPF, with date, place, entry and actions", async () => {
    // The second ticket has another buyer's CPF and must not show; the third enters by face and
    // cannot be transferred. That leaves two rows, with one 'Transferir' and one 'Informações'
    // between them.
    lista(
      FUTUROS,
      ingressoTeste('meu'),
      ingressoTeste('alheio', { cpf_compra: CPF_BRUNO }),
      ingressoTeste('facial', { ingresso_necessario_aprovacao_imagem: 1, pode_transferir: false }),
    );
    await abreAba();

    expect(await screen.findByText('Evento meu')).toBeOnTheScreen();
    expect(screen.queryByText('Evento alheio')).toBeNull();
    expect(screen.getAllByText('sábado, 05 de outubro')).toHaveLength(2);
    expect(screen.getAllByText('Goiânia | GO - 20h')).toHaveLength(2);
    expect(screen.getByText('Entrada por QR Code')).toBeOnTheScreen();
    expect(screen.getByText('Entrada por reconhecimento facial')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Transferir' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Informações' })).toHaveLength(1);
  });

  it('an empty or missing date leaves only the date and time blank', async () => {
    // Three ways to have no readable date: empty, absent, and text that is no date. The different
    // cities keep the rows apart, and each place line stops after 'GO - ', where the hour would
    // stand.
    lista(
      FUTUROS,
      ingressoTeste('vazia', { evento_data_evento: '' }),
      ingressoTeste('ausente', { evento_data_evento: undefined, evento_cidade: 'Recife' }),
      ingressoTeste('ilegivel', { evento_data_evento: 'em breve', evento_cidade: 'Natal' }),
    );
    await abreAba();
    expect(await screen.findByText('Evento vazia')).toBeOnTheScreen();
    expect(screen.getByText('Goiânia | GO - ')).toBeOnTheScreen();
    expect(screen.getByText('Recife | GO - ')).toBeOnTheScreen();
    expect(screen.getByText('Natal | GO - ')).toBeOnTheScreen();
    // An unreadable date takes no action away from the row.
    expect(screen.getAllByRole('button', { name: 'Transferir' })).toHaveLength(3);
  });

  it('"Transferir" opens the transfer and "Informações" the pass of the ticket', async () => {
    lista(FUTUROS, ingressoTeste('rock'));
    respostas['/venda/dados-pdf/rock'] = json(200, {
      dadosCompra: { evento_nome: 'Rock na Praça', bilhete_codigo_barra: '7123' },
      dadosUsuario: { documento_tipo: 'CPF', name: 'Ana' },
    });
    const { navegacao } = await abreAba();

    fireEvent.press(botao('Transferir'));
    // Both screens get the same id, but the transfer takes it as ingresso_id and the pass as
    // bilhete_id.
    await waitFor(() =>
      expect(navegacao.getCurrentRoute()).toMatchObject({
        name: 'IngressoTranserir',
        params: { ingresso_id: 'rock' },
      }),
    );
    // Going back inside act applies the updates it starts before the next lookup.
    await act(async () => navegacao.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Informações' }));
    // The number is the answer's bilhete_codigo_barra with '#' put before it.
    expect(await screen.findByText('#7123')).toBeOnTheScreen();
    expect(navegacao.getCurrentRoute()?.params).toEqual({ bilhete_id: 'rock' });
  });
});

describe('return', () => {
  it('with two rows, "Voltar" closes only the open dialog; "Devolver" returns that ticket', async () => {
    lista(FUTUROS, recebido('r1'), recebido('r2'));
    respostas['/bilhete/devolver-bilhete/r2'] = json(200, { mensagem: 'Ingresso devolvido.' });
    await abreAba();
    await screen.findByText('Evento r1');
    // The buttons come in row order, so each trigger belongs to the ticket of the same number.
    const [gatilho1, gatilho2] = screen.getAllByRole('button', { name: 'Devolver' });

    fireEvent.press(gatilho1);
    fireEvent.press(gatilho2);
    // Closed modals can stay in the tree, so only those with visible set count. It is a function
    // because each check needs the tree as it then stands.
    const dialogos = () => screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
    expect(dialogos()).toHaveLength(2);
    const [dialogo1, dialogo2] = dialogos();
    expect(within(dialogo1).getByText('Deseja realemente devolver o ingresso?')).toBeOnTheScreen();

    fireEvent.press(within(dialogo1).getByRole('button', { name: 'Voltar' }));
    expect(dialogos()).toHaveLength(1);
    // Compares the instance itself: the dialog still open must be the second row's.
    expect(dialogos()[0]).toBe(dialogo2);

    // Changed before the press, since the list is read again once the return succeeds.
    lista(FUTUROS, recebido('r1'));
    fireEvent.press(within(dialogo2).getByRole('button', { name: 'Devolver' }));
    await waitFor(() => expect(screen.queryByText('Evento r2')).toBeNull());
    expect(dialogos()).toHaveLength(0);
    // One return request, for the second ticket alone, and two list reads: the one at opening and
    // the one after the return.
    expect(pedidos('/bilhete/devolver-bilhete/r2')).toHaveLength(1);
    expect(pedidos('/bilhete/devolver-bilhete/r1')).toHaveLength(0);
    expect(pedidos(FUTUROS)).toHaveLength(2);
  });

  it('a refused return closes the dialog and reads the list again', async () => {
    lista(FUTUROS, recebido('r1'));
    // The list answer stays as it was, so after the refusal and the second read the row must still
    // be there.
    respostas['/bilhete/devolver-bilhete/r1'] = json(422, {
      mensagenserro: ['Este ingresso não pode mais ser devolvido.'],
    });
    await abreAba();
    fireEvent.press(await screen.findByRole('button', { name: 'Devolver' }));
    const dialogo = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!;
    fireEvent.press(within(dialogo).getByRole('button', { name: 'Devolver' }));

    expect(await screen.findByText('Este ingresso não pode mais ser devolvido.')).toBeOnTheScreen();
    await waitFor(() => expect(pedidos(FUTUROS)).toHaveLength(2));
    expect(screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible)).toHaveLength(0);
    expect(screen.getByText('Evento r1')).toBeOnTheScreen();
  });
});

describe('past events', () => {
  it('shows past and passed-on tickets, without actions, and reads the list on every switch', async () => {
    // 'futuro' and 'repassado' share the fixture's date, yet only the second shows: another buyer
    // and the lost right to transfer bring it here before the event has passed. 'passado' is here
    // by its 2020 date.
    lista(
      TODOS,
      ingressoTeste('passado', { evento_data_evento_format_db: '2020-01-01T20:00:00-03:00' }),
      ingressoTeste('futuro'),
      ingressoTeste('repassado', {
        pode_transferir: false,
        cpf_compra: CPF_BRUNO,
        nome_compra: 'Bruno Carvalho Lima',
      }),
    );
    await abreAba();
    fireEvent.press(botao('Eventos passados'));

    expect(await screen.findByText('Ingressos Comprados')).toBeOnTheScreen();
    expect(await screen.findByText('Evento passado')).toBeOnTheScreen();
    expect(screen.getByText('Evento repassado')).toBeOnTheScreen();
    expect(screen.queryByText('Evento futuro')).toBeNull();
    expect(screen.getByText('Bruno Carvalho Lima')).toBeOnTheScreen();
    expect(screen.getByText('Ingresso transferido para: \n', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Transferir|Devolver|Informações/ })).toBeNull();
    expect(screen.queryByText('Entrada por QR Code')).toBeNull();

    fireEvent.press(botao('Próximos eventos'));
    await screen.findByText('Ingressos disponíveis');
    // Without this wait the next press could meet the overlay.
    await semEspera();
    fireEvent.press(botao('Eventos passados'));
    await screen.findByText('Evento passado');
    // The row alone would prove nothing, since it may stem from the first visit; the second
    // request does.
    await waitFor(() => expect(pedidos(TODOS)).toHaveLength(2));
  });
});

describe('answers without a list', () => {
  // None of these carries a usable ticket, yet each one is an answer, the 500 included, and so
  // ends in the empty state. Both paths get the same answer because each list reads its own.
  it.each`
    caso                         | resposta
    ${'missing data'}            | ${json(200, { mensagem: 'ok' })}
    ${'data that is not a list'} | ${json(200, { data: { bilhete_id: 'x' } })}
    ${'empty body'}              | ${{ status: 200, body: '' }}
    ${'service failure'}         | ${json(500, { mensagem: 'Indisponível' })}
    ${'invalid items'}           | ${json(200, { data: [null, 7, { evento_nome: 'sem id' }] })}
  `('$caso: both lists show the empty state', async ({ resposta }) => {
    respostas[FUTUROS] = resposta;
    respostas[TODOS] = resposta;
    await abreAba();
    expect(await screen.findByText('Nenhum Ingresso disponível')).toBeOnTheScreen();
    fireEvent.press(botao('Eventos passados'));
    expect(await screen.findByText('Nenhum Ingresso utilizado')).toBeOnTheScreen();
  });
});

describe('pull to refresh', () => {
  it('reads the list again and leaves no spinner turning', async () => {
    await abreAba();
    await screen.findByText('Nenhum Ingresso disponível');
    // Set after the first read, so the new row can only come from the refresh.
    lista(FUTUROS, ingressoTeste('novo'));
    const puxar = () => screen.UNSAFE_getByType(RefreshControl);
    // Calls the handler that the pull gesture would call. puxar finds the control anew each time,
    // so the refreshing value below is that of the latest render.
    await waitFor(() => puxar().props.onRefresh());
    expect(await screen.findByText('Evento novo')).toBeOnTheScreen();
    expect(puxar().props.refreshing).toBe(false);
  });
});

describe('a list that shrinks under the screen', () => {
  /** The layout event of the cell holding `texto`, as the platform delivers it to the list. */
  function medidaDe(texto: string) {
    // Climbs from the text to the nearest ancestor with an onLayout and keeps that handler, so the
    // returned function can still fire it once the row is gone. If no ancestor has one, that call
    // throws.
    let no = screen.getByText(texto).parent;
    while (no && !no.props.onLayout) no = no.parent;
    const onLayout = no?.props.onLayout as (evento: unknown) => void;
    return (y: number) =>
      onLayout({ nativeEvent: { layout: { x: 0, y, width: 412, height: 180 } } });
  }

  it('one ticket fewer, then none, while its rows are measured: no error', async () => {
    lista(FUTUROS, ingressoTeste('a'), ingressoTeste('b'), ingressoTeste('c'));
    await abreAba();
    await screen.findByText('Evento c');
    // Measures still on their way when the rows go (a cell's layout arrives after the commit).
    const medidas = ['Evento a', 'Evento b', 'Evento c'].map(medidaDe);
    // Sends y = 0, 200 and 400 through the three kept handlers, whatever the list holds by then.
    const mede = () => act(() => medidas.forEach((medida, i) => medida(i * 200)));
    mede();
    const puxar = () => screen.UNSAFE_getByType(RefreshControl);

    // Returned from another phone.
    lista(FUTUROS, ingressoTeste('a'), ingressoTeste('c'));
    await waitFor(() => puxar().props.onRefresh());
    await waitFor(() => expect(screen.queryByText('Evento b')).toBeNull());
    // Three measures reach a list of two: one is for the removed row, and 'Evento c', measured as
    // the third row, is now the second.
    mede();
    expect(screen.getByText('Evento a')).toBeOnTheScreen();
    expect(screen.getByText('Evento c')).toBeOnTheScreen();

    lista(FUTUROS);
    await waitFor(() => puxar().props.onRefresh());
    expect(await screen.findByText('Nenhum Ingresso disponível')).toBeOnTheScreen();
    // The same three measures now reach a list without rows.
    mede();
    expect(screen.queryByText(/^Evento /)).toBeNull();
  });
});
