/*
 * Checks what the tickets tab does when the network goes: it opens from a copy in keyValueStore,
 * and a later answer replaces that copy. corta and religa switch the network, respostas holds the
 * answers, and guardado reads the stored copy back. The usual path is an online opening that fills
 * the copy, an unmount, a cut and a second opening. The session is set before the app opens,
 * because a copy belongs to one user. The last group calls the background fetching of passes
 * directly, without the app.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { RefreshControl } from 'react-native';

import {
  EVENTOS_COM_PASSE_GUARDADO,
  guardaPassesEmSegundoPlano,
  ingressosComPasse,
  paraPassesEmSegundoPlano,
} from '@/api/ingressos/passesEmSegundoPlano';
import { donoAtual, guardaLista } from '@/api/ingressos/guardados';
import { purchasedTicketEsquema } from '@/api/ingressos/esquemas';
import { vendaAplicativo } from '@/app/config';
import { keyValueStore, StorageKeys } from '@/contexts/keyValueStore';
import { usaRedeCortavel } from '@/testing/redeCortada';
import { abreApp, naAba } from '@/testing/renderApp';
import { entraComo } from '@/testing/sessao';
import { json } from '@/testing/servidorTeste';
import { usaServidorTeste } from '@/testing/usaServidorTeste';

import { CPF_ANA, CPF_BRUNO, ingressoTeste } from './ingressoTeste';

const FUTUROS = '/evento/ingresso/proximos-ingressos-comprados';
const TODOS = '/evento/ingresso/ingressos-comprados';
const passe = (id: string) => `/venda/dados-pdf/${id}`;

/**
 * Two fields are here to be left out of the kept copy: the photo's path, and bilhete_id, whose odd
 * text lets a search of the store find it. codigo becomes the '#' number on the pass.
 */
const dadosCompra = (codigo: string) => ({
  evento_nome: 'Rock na Praça',
  evento_path_imagem: 'http://127.0.0.1/rock.jpg',
  evento_data_evento: '05/10/2030 20:00:00',
  evento_cidade: 'Goiânia',
  evento_estado: 'GO',
  ingresso_nome: 'Pista',
  bilhete_tipo_pagamento: 'pix',
  bilhete_valor_pago: 150,
  usuario_path_avatar: 'http://127.0.0.1/ana.png',
  bilhete_codigo_barra: codigo,
  bilhete_id: 'campo a mais',
});
const dadosUsuario = {
  documento_tipo: 'CPF',
  documento_numero: '529.982.247-25',
  name: 'Ana Beatriz Souza',
  email: 'ana@vorla.com.br',
};

const { respostas, recebidos } = usaServidorTeste({
  '/app/evento': json(200, { data: [] }),
  [FUTUROS]: json(200, { data: [] }),
  [TODOS]: json(200, { data: [] }),
});
const { corta, religa } = usaRedeCortavel();

const lista = (...ingressos: unknown[]) => {
  respostas[FUTUROS] = json(200, { data: ingressos });
};
const pedidos = (caminho: string) => recebidos((url) => url === caminho);
const botao = (nome: string) => screen.getByRole('button', { name: nome });
/**
 * Undefined while nothing is stored, hence the optional chaining where it is used.
 */
const guardado = () => keyValueStore.getJson<Record<string, unknown>>(StorageKeys.ingressos);

/** The app opened on the tickets tab, once its list has come (from wherever). */
async function abreAba(lido: string) {
  // lido is the text that shows the list has settled: a ticket's name, or the empty or offline
  // message.
  const app = await abreApp(naAba('IngressosTab'));
  await screen.findByText('Ingressos disponíveis');
  await screen.findByText(lido);
  return app;
}

/**
 * Other lists may have their own control mounted, so the last one in the tree is taken. The query
 * throws when there is none, so '!' hides nothing.
 */
const puxar = () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!;

describe('the upcoming tickets kept on the phone', () => {
  it('keeps what the list and the passes show, and opens them without a network', async () => {
    entraComo('ana');
    // One QR-code ticket of the user's own, one of another buyer, one that enters by face. Only
    // the first has a pass to fetch, and its extra field must not reach the store.
    lista(
      { ...ingressoTeste('rock'), campo_do_servico: 'não guardado' },
      ingressoTeste('alheio', { cpf_compra: CPF_BRUNO }),
      ingressoTeste('facial', { ingresso_necessario_aprovacao_imagem: 1 }),
    );
    respostas[passe('rock')] = json(200, { dadosCompra: dadosCompra('7123'), dadosUsuario });
    const primeira = await abreAba('Evento rock');

    // In the background, only the pass of the user's own QR-code ticket is fetched, and kept
    // without the photo or the fields the pass does not draw.
    await waitFor(() => expect(guardado()?.passes).toHaveLength(1));
    expect(pedidos(passe('rock'))).toHaveLength(1);
    expect(recebidos((url) => url.startsWith('/venda/dados-pdf/'))).toHaveLength(1);
    // Searches the raw text, so a field left over at any depth is found.
    const texto = keyValueStore.getString(StorageKeys.ingressos)!;
    for (const fora of ['ana.png', 'campo_do_servico', 'campo a mais', 'ana@vorla.com.br'])
      expect(texto).not.toContain(fora);
    expect(guardado()?.usuario).toBe('u-ana');

    // Unmounted before the cut, so that the second opening is offline from its first read on.
    primeira.unmount();
    corta();
    await abreAba('Evento rock');
    // The moment comes from the real clock, so only its form is matched.
    const aviso = screen.getByText(
      /^Sem conexão\. Mostrando os ingressos salvos neste aparelho em \d{2}\/\d{2}\/\d{4} às \d{2}:\d{2}\.$/,
    );
    expect(aviso).toBeOnTheScreen();
    expect(screen.queryByText('Evento alheio')).toBeNull();
    expect(screen.getByText('Evento facial')).toBeOnTheScreen();
    // Rows from the copy offer no transfer or return. 'Informações' stays and opens the pass kept
    // earlier.
    expect(screen.queryByRole('button', { name: /Transferir|Devolver/ })).toBeNull();

    fireEvent.press(botao('Informações'));
    expect(await screen.findByText('#7123')).toBeOnTheScreen();
    expect(screen.getByText('Ana Beatriz Souza')).toBeOnTheScreen();
    expect(screen.getByText('PIX')).toBeOnTheScreen();
    // The photo was not kept, so the pass shows its placeholder even though the answer had one.
    expect(screen.getByLabelText('Utilizador sem foto')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Foto do utilizador')).toBeNull();
  });

  it('offline, pulling the list tries the service again; back online the answer replaces the copy', async () => {
    entraComo('ana');
    lista(ingressoTeste('rock'));
    const primeira = await abreAba('Evento rock');
    primeira.unmount();

    corta();
    await abreAba('Evento rock');
    await waitFor(() => expect(screen.queryByText('Aguarde..')).toBeNull());
    // No 'Transferir' means that the row is the copy's; its return on both rows below marks the
    // fresh answer.
    expect(screen.queryByRole('button', { name: 'Transferir' })).toBeNull();

    religa();
    lista(ingressoTeste('rock'), ingressoTeste('novo'));
    await waitFor(() => puxar().props.onRefresh());
    expect(await screen.findByText('Evento novo')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Transferir' })).toHaveLength(2);
    expect(screen.queryByText(/Mostrando os ingressos salvos/)).toBeNull();
    // The store now holds both tickets, in the order the service gave them.
    const ids = (guardado()?.ingressos as { bilhete_id: string }[]).map((i) => i.bilhete_id);
    expect(ids).toEqual(['rock', 'novo']);
  });

  it('drops the passes of tickets gone from the upcoming list at the next read', async () => {
    entraComo('ana');
    lista(ingressoTeste('rock'), ingressoTeste('jazz'));
    respostas[passe('rock')] = json(200, { dadosCompra: dadosCompra('1'), dadosUsuario });
    respostas[passe('jazz')] = json(200, { dadosCompra: dadosCompra('2'), dadosUsuario });
    await abreAba('Evento rock');
    await waitFor(() => expect(guardado()?.passes).toHaveLength(2));

    // The refresh drops 'rock', and the pass of 'jazz' fails this time. Two kept passes become
    // one, which can only be the earlier one: a failed fetch does not erase it.
    lista(ingressoTeste('jazz'));
    respostas[passe('jazz')] = json(500, {});
    await waitFor(() => puxar().props.onRefresh());
    await waitFor(() => expect(screen.queryByText('Evento rock')).toBeNull());
    // Waits for the second request for 'jazz', or the check below could run before that fetch was
    // tried.
    await waitFor(() => expect(pedidos(passe('jazz'))).toHaveLength(2));
    expect(guardado()?.passes).toEqual([
      expect.objectContaining({ bilhete_id: 'jazz', dadosUsuario: expect.anything() }),
    ]);
  });

  // Text that does not parse, types that do not fit, a missing list, another owner and an array
  // all end alike, as if nothing had been stored.
  it.each`
    caso                     | texto
    ${'cut JSON'}            | ${'{"usuario":"u-ana","atualizadoEm":1,"ingressos":[{"bilhete_id":"ro'}
    ${'wrong types'}         | ${JSON.stringify({ usuario: { id: 1 }, atualizadoEm: 'ontem', ingressos: 'x', passes: 7 })}
    ${'no list'}             | ${JSON.stringify({ usuario: 'u-ana', atualizadoEm: 1, passes: [] })}
    ${"another user's copy"} | ${JSON.stringify({ usuario: 'u-bruno', atualizadoEm: 1, ingressos: [ingressoTeste('x')] })}
    ${'not a record'}        | ${'[1,2]'}
  `('a kept copy read as none ($caso) leaves "Sem conexão." offline', async ({ texto }) => {
    entraComo('ana');
    keyValueStore.set(StorageKeys.ingressos, texto);
    corta();
    await abreAba('Sem conexão.');
    const vazio = screen.getAllByText('Sem conexão.').at(-1)!;
    expect(vazio).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Tentar de novo' }).length).toBeGreaterThan(0);
    // Having no network must not look like having no tickets.
    expect(screen.queryByText('Nenhum Ingresso disponível')).toBeNull();
    expect(screen.queryByText('Evento x')).toBeNull();
  });

  it('a kept copy with fields of the wrong type shows what it can read', async () => {
    entraComo('ana');
    // Months count from 0, so 11 is December and the notice reads 25/12/2026.
    const atualizadoEm = new Date(2026, 11, 25, 9, 36).getTime();
    // Of the three tickets only the second survives: the first has a record for an id and the last
    // is null. Its name 42 becomes '42', and its city, a list, becomes blank, which leaves ' | GO
    // - 20h'.
    keyValueStore.setJson(StorageKeys.ingressos, {
      usuario: 'u-ana',
      atualizadoEm,
      ingressos: [
        { bilhete_id: { x: 1 }, evento_nome: 'Sem id' },
        ingressoTeste('lido', { evento_nome: 42, evento_cidade: ['x'], pode_transferir: 'talvez' }),
        null,
      ],
      passes: [{ bilhete_id: 'lido', dadosCompra: 'x', dadosUsuario: [{ name: 'Ana' }] }, 'passe'],
    });
    corta();
    await abreAba('42');
    expect(
      screen.getByText(
        'Sem conexão. Mostrando os ingressos salvos neste aparelho em 25/12/2026 às 09:36.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText(' | GO - 20h')).toBeOnTheScreen();
    expect(screen.queryByText('Sem id')).toBeNull();

    // A kept pass with nothing readable is no pass: the screen says there is no network.
    fireEvent.press(botao('Informações'));
    expect(await screen.findByText('Detalhes do evento')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Aguarde..')).toBeNull());
    expect(screen.queryByText('Utilizador')).toBeNull();

    religa();
    respostas[passe('lido')] = json(200, { dadosCompra: dadosCompra('99'), dadosUsuario });
    // The list underneath may have such a button too; the last one is the pass screen's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Tentar de novo' }).at(-1)!);
    expect(await screen.findByText('#99')).toBeOnTheScreen();
    // A pass fresh from the service has its photo, unlike one taken from the copy.
    expect(screen.getByLabelText('Foto do utilizador')).toBeOnTheScreen();
  });
});

describe('the kept copy, once the service answers again', () => {
  // Accepts either role, whichever the tab bar gives its items.
  const aba = (nome: string) => screen.getByRole(/^(tab|button)$/, { name: nome });
  const salvos = () => screen.queryByText(/Mostrando os ingressos salvos/);

  /** Ana's tickets tab on the copy kept by an earlier read, the network cut. */
  async function abreNaCopia() {
    // The first opening writes the copy and is unmounted before the cut. Waiting for the notice,
    // with 'Transferir' absent, makes sure that each test starts from the copy and not from a
    // fresh list.
    entraComo('ana');
    lista(ingressoTeste('rock'));
    (await abreAba('Evento rock')).unmount();
    corta();
    const app = await abreAba('Evento rock');
    await waitFor(() => expect(salvos()).toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: 'Transferir' })).toBeNull();
    return app;
  }

  /** No read left in flight to answer after the test. */
  const semLeituras = (app: { queryClient: QueryClient }) =>
    waitFor(() => expect(app.queryClient.isFetching()).toBe(0));

  it('requests answered again, the tab focused: the fresh list with "Transferir", without switching lists', async () => {
    const app = await abreNaCopia();
    religa();
    // The event list, opened meanwhile, gets its answer.
    fireEvent.press(aba('Eventos'));
    // The event list's request has to reach the server before the tickets tab is opened again. The
    // url is compared with its query string, though the answer is registered under the bare path.
    await waitFor(() =>
      expect(pedidos('/app/evento?pontoVenda=' + vendaAplicativo)).toHaveLength(1),
    );
    fireEvent.press(aba('Ingressos'));
    // Allows two seconds instead of the library's default of one, as a new read has to finish
    // first.
    expect(
      await screen.findByRole('button', { name: 'Transferir' }, { timeout: 2000 }),
    ).toBeOnTheScreen();
    expect(salvos()).toBeNull();
    await semLeituras(app);
  });

  it('the tab focused again reads the list again, though no request has had an answer since', async () => {
    const app = await abreNaCopia();
    // Opened while the network is still cut, so its request gets no answer. That leaves the focus
    // as what starts the new read.
    fireEvent.press(aba('Eventos'));
    expect(await screen.findByText('Sem conexão.')).toBeOnTheScreen();
    religa();
    // Counted just before the press, so the one extra read is owed to the focus.
    const antes = pedidos(FUTUROS).length;
    fireEvent.press(aba('Ingressos'));
    await waitFor(() => expect(pedidos(FUTUROS).length).toBe(antes + 1));
    expect(
      await screen.findByRole('button', { name: 'Transferir' }, { timeout: 2000 }),
    ).toBeOnTheScreen();
    await semLeituras(app);
  });

  it('any request answered again reads the list on screen again, the phone reporting no change', async () => {
    const app = await abreNaCopia();
    religa();
    const antes = pedidos(FUTUROS).length;
    // The pass of a kept ticket: its read gets an answer.
    respostas[passe('rock')] = json(200, { dadosCompra: dadosCompra('7123'), dadosUsuario });
    // The tickets tab is not left for another tab here. Opening the pass sends a request that is
    // answered, and that answer must lead to exactly one more read of the list.
    fireEvent.press(botao('Informações'));
    await waitFor(() => expect(pedidos(passe('rock'))).toHaveLength(1));
    await waitFor(() => expect(pedidos(FUTUROS).length).toBe(antes + 1));
    await semLeituras(app);
  });
});

describe('lists read without an answer', () => {
  // The tab opens on the upcoming list, which fails first; the past list then makes its own read
  // and fails too.
  it('the past list says "Sem conexão." and "Tentar de novo" reads it again', async () => {
    entraComo('ana');
    corta();
    await abreAba('Sem conexão.');
    fireEvent.press(botao('Eventos passados'));
    await screen.findByText('Ingressos Comprados');
    await waitFor(() => expect(screen.queryByText('Aguarde..')).toBeNull());
    // The upcoming list may still show its own button, so the last one is taken as the past
    // list's.
    const tela = screen.getAllByRole('button', { name: 'Tentar de novo' }).at(-1)!;
    expect(screen.queryByText('Nenhum Ingresso utilizado')).toBeNull();

    religa();
    // The 2020 date puts this ticket among the past ones.
    respostas[TODOS] = json(200, {
      data: [
        ingressoTeste('arraia', { evento_data_evento_format_db: '2020-01-01T20:00:00-03:00' }),
      ],
    });
    fireEvent.press(tela);
    expect(await screen.findByText('Evento arraia')).toBeOnTheScreen();
  });

  it('a failure with an answer is no lost network: the list stays as the service left it', async () => {
    entraComo('ana');
    // An error status is still an answer, so the tab shows its empty state and not the offline
    // message.
    respostas[FUTUROS] = json(500, { mensagem: 'Indisponível' });
    await abreAba('Nenhum Ingresso disponível');
    expect(screen.queryByText('Sem conexão.')).toBeNull();
  });
});

describe('the passes fetched in the background', () => {
  // Spreads the events over 2030 so that n is not the order of dates: n = 1 falls on 1 February, n
  // = 12 on 2 January and n = 24 on 3 January. campos comes last, so it overrides the rest.
  const evento = (n: number, campos: Record<string, unknown> = {}) =>
    ingressoTeste(`e${n}`, {
      evento_nome: `Evento ${n}`,
      evento_data_evento_format_db: `2030-${String(1 + (n % 12)).padStart(2, '0')}-${String(1 + Math.floor(n / 12)).padStart(2, '0')}T20:00:00-03:00`,
      ...campos,
    });

  it("are those of the user's QR-code tickets for the 20 nearest events, soonest first", () => {
    const ingressos = [
      ...Array.from({ length: 25 }, (_, n) => evento(n)),
      // A second ticket for the soonest event, another user's and a facial-recognition one.
      { ...evento(0), bilhete_id: 'e0-b' },
      evento(1, { bilhete_id: 'alheio', cpf_compra: CPF_BRUNO }),
      evento(2, { bilhete_id: 'facial', ingresso_necessario_aprovacao_imagem: 1 }),
    ].map((i) => purchasedTicketEsquema.parse(i));
    // Of 25 events the five latest fall out: the twentieth nearest is n = 9, on 1 October, and n =
    // 21, 10, 22, 11 and 23 come after it. The limit counts events, not tickets, so the second
    // ticket for event 0 takes no extra place.
    const escolhidos = ingressosComPasse(ingressos, CPF_ANA);
    const eventos = new Set(escolhidos.map((i) => i.evento_nome));
    expect(eventos.size).toBe(EVENTOS_COM_PASSE_GUARDADO);
    expect(escolhidos.map((i) => i.bilhete_id)).toContain('e0-b');
    expect(escolhidos.map((i) => i.bilhete_id)).not.toEqual(
      expect.arrayContaining(['alheio', 'facial']),
    );
    const momentos = escolhidos.map((i) => Date.parse(i.evento_data_evento_format_db!));
    // Sorts a copy, since sort works in place and would otherwise make the two sides equal by
    // itself.
    expect(momentos).toEqual([...momentos].sort((a, b) => a - b));
    // Without a CPF no ticket counts as the user's own.
    expect(ingressosComPasse(ingressos, undefined)).toEqual([]);
  });

  it('a pass that arrives after the sign-out is not kept, even with someone else signed in', async () => {
    entraComo('ana');
    const ingressos = [purchasedTicketEsquema.parse(ingressoTeste('rock'))];
    // Taken while this user is signed in and handed to the fetch, which thus knows whose passes it
    // reads when the session changes.
    const ana = donoAtual()!;
    guardaLista(ana, ingressos);
    respostas[passe('rock')] = json(200, { dadosCompra: dadosCompra('1'), dadosUsuario }, 200);
    // Not awaited yet: the fetch has to be under way when the session ends.
    const busca = guardaPassesEmSegundoPlano(ana, ingressos);
    await waitFor(() => expect(pedidos(passe('rock'))).toHaveLength(1));

    // Plays the sign-out: the store is emptied and someone else signs in before the pass arrives.
    // The late pass must not create a copy again, for either user.
    keyValueStore.clearAll();
    entraComo('carla');
    await busca;
    expect(guardado()).toBeUndefined();
  });

  it('once stopped, as at a sign-out, keep nothing more and read no further pass', async () => {
    entraComo('ana');
    const ingressos = ['rock', 'jazz'].map((id) => purchasedTicketEsquema.parse(ingressoTeste(id)));
    const ana = donoAtual()!;
    guardaLista(ana, ingressos);
    respostas[passe('rock')] = json(200, { dadosCompra: dadosCompra('1'), dadosUsuario }, 200);
    respostas[passe('jazz')] = json(200, { dadosCompra: dadosCompra('2'), dadosUsuario });
    // The passes are read one after the other in this order, so while 'rock' is on its way 'jazz'
    // has not been asked for.
    const busca = guardaPassesEmSegundoPlano(ana, ingressos);
    await waitFor(() => expect(pedidos(passe('rock'))).toHaveLength(1));

    paraPassesEmSegundoPlano();
    await busca;
    expect(pedidos(passe('jazz'))).toHaveLength(0);
    // An empty list and not undefined: the copy written by guardaLista stays, but the pass of
    // 'rock', which came after the stop, was not added to it.
    expect(guardado()?.passes).toEqual([]);
  });
});
