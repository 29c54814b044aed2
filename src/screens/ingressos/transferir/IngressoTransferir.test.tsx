/*
 * Drives the transfer screen inside the whole app against a local test server, from typing a CPF
 * to the return to the tickets tab. Helpers open the screen, look a person up and transfer, each
 * waiting for the busy overlay to go before the next press. The tests then compare what is on
 * screen with the requests the server received. Those that depend on the 2 s close switch to a
 * fake clock just before pressing "Transferir" and wait with their own helper from then on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { abreApp, naPilha } from '@/testing/renderApp';
import { entraComo } from '@/testing/sessao';
import { json } from '@/testing/servidorTeste';
import { usaServidorTeste } from '@/testing/usaServidorTeste';

import { ingressoTeste } from '../ingressoTeste';

const FUTUROS = '/evento/ingresso/proximos-ingressos-comprados';
const TRANSFERIR = '/bilhete/transferir-bilhete/bl-rock';
const CARLA = '15350946056';
const BRUNO = '39053344705';
const consulta = (cpf: string) => `/v2/usuario/consulta-usuario/${cpf}`;

/**
 * The answer carries no CPF, so the one sent with a transfer has to come from the lookup itself.
 */
const carla = {
  user_id: 'u-carla',
  name: 'Carla Menezes Rocha',
  username: 'carla@vorla.com.br',
  data_nascimento: '2001-07-25',
  path_avatar_aprovado: null,
};
/**
 * Differs from the first person in id, name and username, so the name on screen tells which lookup
 * is being shown.
 */
const bruno = { ...carla, user_id: 'u-bruno', name: 'Bruno Carvalho Lima', username: 'bruno' };

/**
 * Default answers by path. A test replaces an entry of respostas to change what the server says,
 * even between two presses of the same test.
 */
const { respostas, recebidos } = usaServidorTeste({
  '/app/evento': json(200, { data: [] }),
  [FUTUROS]: json(200, { data: [ingressoTeste('bl-rock', { evento_nome: 'Rock na Praça' })] }),
  [consulta(CARLA)]: json(200, carla),
  [consulta(BRUNO)]: json(200, bruno),
  [TRANSFERIR]: json(200, { mensagem: 'Ingresso transferido para Carla com sucesso!' }),
});

// Gives the real clock back after a test that froze it, also when that test fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * Fake time that stands still: only what is due now runs (the local server answers on a timer of
 * 0 ms), so the 2 s close happens exactly when the test moves the clock.
 */
function paraORelogio() {
  // These three stay real so that promises and the local server's network traffic keep moving
  // while the timers stand still. With a fake setImmediate the wait in esperaAte would never
  // resolve.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Waits for a condition without moving the fake clock (the library's waits move it). */
async function esperaAte(condicao: () => boolean) {
  // Bounded, so a condition that never comes true ends in the failed expectation below instead of
  // a loop without end.
  for (let volta = 0; volta < 2000 && !condicao(); volta += 1) {
    await act(async () => {
      // Runs the timers due at this instant, then yields one real turn of the event loop for the
      // network; act applies the React updates both cause.
      jest.advanceTimersByTime(0);
      await new Promise<void>((pronto) => setImmediate(pronto));
    });
  }
  expect(condicao()).toBe(true);
}

/**
 * Matches the whole path, so a lookup of one CPF is not counted as a lookup of another.
 */
const pedidos = (caminho: string) => recebidos((url) => url === caminho);
/**
 * Relies on the library's own wait, which moves a fake clock; once the clock is frozen the tests
 * use esperaAte for the same check.
 */
const semEspera = () => waitFor(() => expect(screen.queryByText('Aguarde..')).toBeNull());
const botao = (nome: string) => screen.getByRole('button', { name: nome });
const campo = () => screen.getByLabelText('CPF');

/** Ana signed in, on the transfer screen of her ticket "bl-rock", over the tickets tab. */
async function abreTransferencia() {
  entraComo('ana');
  const app = await abreApp(
    naPilha('IngressoTranserir', { ingresso_id: 'bl-rock' }, 'IngressosTab'),
  );
  await screen.findByPlaceholderText('Digite o CPF do novo utilizador');
  // The list beneath is read as the app opens; its overlay takes the touches until it ends.
  await semEspera();
  return app;
}

/**
 * Presses "Transferir" and waits for the outcome and for the upcoming list read that follows a
 * success to be over.
 */
async function transfere() {
  // Counted before the press, because opening the app has already read the list; one more read
  // than this shows that the success triggered a new one.
  const leituras = pedidos(FUTUROS).length;
  fireEvent.press(botao('Transferir'));
  await waitFor(() => {
    expect(screen.getByText('Ingresso transferido')).toBeOnTheScreen();
    expect(pedidos(FUTUROS)).toHaveLength(leituras + 1);
    expect(screen.queryByText('Aguarde..')).toBeNull();
  });
}

/** Types the CPF and looks it up; resolves once the answer is on screen. */
async function busca(cpf: string, aguarda = 'Carla Menezes Rocha') {
  // Accepts the CPF with or without punctuation. The second parameter is the text that marks the
  // end of the lookup, for cases where no person is found.
  fireEvent.changeText(campo(), cpf);
  fireEvent.press(botao('Buscar usuário'));
  await screen.findByText(aguarda);
  await semEspera();
}

describe('CPF rules', () => {
  // The form starts without a value, so an untouched field is reported as required, while an
  // emptied one holds an empty string and is reported as invalid.
  it('a field never typed in: "Obrigatório!"; typed and erased: "CPF inválido"; nothing is sent', async () => {
    await abreTransferencia();
    fireEvent.press(botao('Buscar usuário'));
    expect(await screen.findByText('Obrigatório!')).toBeOnTheScreen();

    fireEvent.changeText(campo(), '1');
    fireEvent.changeText(campo(), '');
    // Submitting from the keyboard must go through the same validation as the search button.
    fireEvent(campo(), 'submitEditing');
    expect(await screen.findByText('CPF inválido')).toBeOnTheScreen();
    expect(screen.queryByText('Obrigatório!')).toBeNull();

    // Eleven digits, but the last is 7 where the valid CPF has 6, so the length alone is not
    // enough to pass.
    fireEvent.changeText(campo(), '15350946057');
    fireEvent.press(botao('Buscar usuário'));
    expect(await screen.findByText('CPF inválido')).toBeOnTheScreen();
    // Any lookup path counts here, not just that of one CPF: validation has to stop all three
    // attempts before a request is made.
    expect(recebidos((url) => url.startsWith('/v2/usuario'))).toHaveLength(0);
  });

  // The field shows the punctuated form while the request path carries bare digits:
  // "153.509.460-56" is looked up as 15350946056.
  it('masks what is typed and looks up the eleven digits', async () => {
    await abreTransferencia();
    fireEvent.changeText(campo(), '153509');
    expect(campo().props.value).toBe('153.509');
    await busca('15350946056');
    expect(campo().props.value).toBe('153.509.460-56');
    expect(pedidos(consulta(CARLA))).toHaveLength(1);

    expect(screen.getByText('Carla Menezes Rocha')).toBeOnTheScreen();
    expect(screen.getByText('carla@vorla.com.br')).toBeOnTheScreen();
    // The service sends 2001-07-25; the screen shows the day first.
    expect(screen.getByText('25/07/2001')).toBeOnTheScreen();
    expect(botao('Transferir')).toBeOnTheScreen();
  });
});

describe('lookup', () => {
  // An error status and a successful answer that holds no user lead to the same message. Only the
  // 404 brings a reason of its own, so the banner is checked for that row alone.
  it.each`
    caso                          | resposta                                                     | banner
    ${'a CPF without an account'} | ${json(404, { mensagenserro: ['Usuário não encontrado.'] })} | ${'Usuário não encontrado.'}
    ${'an empty answer'}          | ${{ status: 200, body: '' }}                                 | ${undefined}
    ${'an answer without a user'} | ${json(200, { mensagem: 'ok' })}                             | ${undefined}
  `('$caso: "Usuário não econtrado!"', async ({ resposta, banner }) => {
    respostas[consulta(CARLA)] = resposta;
    await abreTransferencia();
    await busca('153.509.460-56', 'Usuário não econtrado!');
    // Without a person on screen there is nobody to transfer to, so the button must be absent, not
    // merely disabled.
    expect(screen.queryByRole('button', { name: 'Transferir' })).toBeNull();
    if (banner) expect(screen.getByText(banner)).toBeOnTheScreen();
  });

  it("a missing birth date stays blank, never today's date", async () => {
    // JSON leaves out a key whose value is undefined, so the answer arrives without a birth date.
    respostas[consulta(CARLA)] = json(200, { ...carla, data_nascimento: undefined });
    await abreTransferencia();
    await busca(CARLA);
    // Looks for anything shaped like a date, so a wrong fallback is caught whatever day the test
    // runs.
    expect(screen.queryByText(/\d{2}\/\d{2}\/\d{4}/)).toBeNull();
  });
});

describe('the transfer goes to the person shown', () => {
  it('editing the CPF hides the person and the button until the next lookup; sends the CPF of the person on screen', async () => {
    await abreTransferencia();
    await busca(CARLA);
    expect(screen.getByText('Carla Menezes Rocha')).toBeOnTheScreen();

    fireEvent.changeText(campo(), '390.533.447-05');
    expect(screen.queryByText('Carla Menezes Rocha')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Transferir' })).toBeNull();
    // An edited CPF has not been looked up yet, so it must not be reported as not found either.
    expect(screen.queryByText('Usuário não econtrado!')).toBeNull();

    // Typing her CPF again does not bring her back without a new lookup.
    fireEvent.changeText(campo(), '153.509.460-56');
    await waitFor(() => expect(screen.queryByText('Carla Menezes Rocha')).toBeNull());
    fireEvent.changeText(campo(), '390.533.447-05');
    fireEvent.press(botao('Buscar usuário'));
    expect(await screen.findByText('Bruno Carvalho Lima')).toBeOnTheScreen();
    // Replaced before the press, so the success that follows belongs to the second person.
    respostas['/bilhete/transferir-bilhete/bl-rock'] = json(200, { mensagem: 'Enviado ao Bruno' });
    await transfere();

    const [pedido] = pedidos(TRANSFERIR);
    expect(pedido.method).toBe('POST');
    // The body holds the bare digits of the last lookup, although the field shows them masked and
    // another person was found earlier.
    expect(JSON.parse(pedido.body)).toEqual({ destinatario_cpf: BRUNO });
  });
});

describe('transfer', () => {
  it('shows the message, reads the list again and goes back to it 2 s later', async () => {
    const { navegacao } = await abreTransferencia();
    await busca('153.509.460-56');
    // The baseline for the extra list read that a successful transfer must cause.
    const leiturasAntes = pedidos(FUTUROS).length;

    // Frozen before the press, so the closing timer is created on the fake clock and the test
    // decides when it fires.
    paraORelogio();
    fireEvent.press(botao('Transferir'));
    await esperaAte(
      () =>
        // The success banner and the screen say it together for a moment.
        screen.queryAllByText('Ingresso transferido para Carla com sucesso!').length > 0 &&
        pedidos(FUTUROS).length === leiturasAntes + 1 &&
        screen.queryByText('Aguarde..') === null,
    );
    expect(screen.getByText('Ingresso transferido')).toBeOnTheScreen();
    expect(JSON.parse(pedidos(TRANSFERIR)[0].body)).toEqual({ destinatario_cpf: CARLA });

    // Until the screen closes, "Transferir" sends nothing more.
    expect(botao('Transferir')).toBeDisabled();
    fireEvent.press(botao('Transferir'));
    // One millisecond short of the 2 s the screen must still be open; the last step of 1 ms
    // further down completes the 2000 and closes it.
    act(() => jest.advanceTimersByTime(1999));
    expect(navegacao.getCurrentRoute()?.name).toBe('IngressoTranserir');
    // Gives a second request, if the press had sent one, real time to reach the server before the
    // requests are counted.
    for (let volta = 0; volta < 20; volta += 1) {
      await act(async () => new Promise<void>((pronto) => setImmediate(pronto)));
    }
    expect(pedidos(TRANSFERIR)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(navegacao.getCurrentRoute()?.name).toBe('IngressosTab');
  });

  it('closing before the 2 s cancels the automatic return: one step back only', async () => {
    // The details screen opened later needs this answer; its barcode number, shown as "#7123",
    // proves that the screen has loaded.
    respostas['/venda/dados-pdf/bl-rock'] = json(200, {
      dadosCompra: { evento_nome: 'Rock na Praça', bilhete_codigo_barra: '7123' },
      dadosUsuario: { name: 'Ana' },
    });
    const { navegacao } = await abreTransferencia();
    await busca(CARLA);

    paraORelogio();
    fireEvent.press(botao('Transferir'));
    // "Fechar" can be pressed once the busy overlay of the list's new read has gone.
    await esperaAte(
      () =>
        screen.queryByText('Ingresso transferido') !== null &&
        screen.queryByText('Aguarde..') === null,
    );
    fireEvent.press(botao('Fechar'));
    await esperaAte(() => navegacao.getCurrentRoute()?.name === 'IngressosTab');
    // The user opens another screen at once; a stray timer would close it.
    await act(async () => navegacao.navigate('IngressosDetalhe', { bilhete_id: 'bl-rock' }));
    await esperaAte(() => screen.queryByText('#7123') !== null);
    // Well beyond the 2 s, so a timer that survived the manual close would have fired by now and
    // changed the route.
    act(() => jest.advanceTimersByTime(6000));
    expect(navegacao.getCurrentRoute()?.name).toBe('IngressosDetalhe');
    await esperaAte(() => screen.queryByText('Aguarde..') === null);
  });

  it('a refusal shows the reasons, one per line; the person stays and the user can try again', async () => {
    respostas[TRANSFERIR] = json(422, {
      mensagenserro: ['Este ingresso não permite transferência.', 'Tente outro ingresso.'],
    });
    await abreTransferencia();
    await busca(CARLA);
    fireEvent.press(botao('Transferir'));

    expect(await screen.findByText('Um erro aconteceu!')).toBeOnTheScreen();
    expect(
      screen.getByText('Este ingresso não permite transferência.\nTente outro ingresso.'),
    ).toBeOnTheScreen();
    // A failed transfer leaves the lookup result alone, so trying again needs no new search.
    expect(screen.getByText('Carla Menezes Rocha')).toBeOnTheScreen();

    await semEspera();
    // The retry gets a different answer, and the success takes the place of the error panel.
    respostas[TRANSFERIR] = json(200, { mensagem: 'Agora foi' });
    await transfere();
    expect(screen.queryByText('Um erro aconteceu!')).toBeNull();
    // Both presses reached the server: a refusal does not block the button the way a success does.
    expect(pedidos(TRANSFERIR)).toHaveLength(2);
  });

  // The error panel lists only the reasons under mensagenserro; with none it renders nothing, and
  // the banner is the one place where the message appears.
  it('a refusal without mensagenserro shows no error view; the banner shows the reason', async () => {
    respostas[TRANSFERIR] = json(500, { mensagem: 'Falha interna' });
    await abreTransferencia();
    await busca(CARLA);
    fireEvent.press(botao('Transferir'));
    expect(await screen.findByText('Falha interna')).toBeOnTheScreen();
    expect(screen.queryByText('Um erro aconteceu!')).toBeNull();
  });

  it('a new lookup clears the transfer outcome', async () => {
    respostas[TRANSFERIR] = json(422, { mensagenserro: ['Recusado.'] });
    await abreTransferencia();
    await busca(CARLA);
    fireEvent.press(botao('Transferir'));
    expect(await screen.findByText('Um erro aconteceu!')).toBeOnTheScreen();
    await semEspera();
    // The CPF is not edited here, so it is the search itself, and not a change in the field, that
    // has to clear the old refusal.
    const buscas = pedidos(consulta(CARLA)).length;
    fireEvent.press(botao('Buscar usuário'));
    await waitFor(() => {
      expect(pedidos(consulta(CARLA))).toHaveLength(buscas + 1);
      expect(screen.queryByText('Aguarde..')).toBeNull();
      expect(screen.getByText('Carla Menezes Rocha')).toBeOnTheScreen();
    });
    expect(screen.queryByText('Um erro aconteceu!')).toBeNull();
  });
});
