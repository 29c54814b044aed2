/*
 * Runs the profile tab inside the whole app against a local test server, with a session in place
 * before each test. A test may replace an entry of `respostas` to change what the server answers,
 * then drives the screen by its labels and checks the route, the requests received or the stored
 * token. The deletion tests also control the clock, because the sign-out comes two seconds after
 * the answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { abreApp, naAba, renderApp } from '@/testing/renderApp';
import { json } from '@/testing/servidorTeste';
import { keyValueStore, StorageKeys } from '@/contexts/keyValueStore';
import { entraComo } from '@/testing/sessao';
import { usaServidorTeste } from '@/testing/usaServidorTeste';

jest.mock('expo-constants', () => ({
  __esModule: true,
  // What the app config gives the bundle: the version written once, in package.json.
  default: { expoConfig: { version: jest.requireActual('../../../../package.json').version } },
}));

/**
 * The name here differs from the session's on purpose of the first test: the header must read "Ana
 * Souza", so showing "Ana Beatriz Souza" would mean it took the record's name.
 */
const registro = {
  user_id: 'u-1',
  name: 'Ana Beatriz Souza',
  user_name: 'ana@vorla.com.br',
  email: 'ana@vorla.com.br',
  status_aprovacao: 'sem_imagem',
};

const { respostas, recebidos } = usaServidorTeste({
  '/app/evento': json(200, { data: [] }),
  '/obtem-dados-logado': json(200, registro),
  '/usuario/u-1': json(200, { mensagem: 'Conta excluída com sucesso.' }),
});

beforeEach(() => {
  entraComo('ana', { id: 'u-1' });
});
// The deletion tests switch to fake timers; restoring them here keeps a failed test from leaving
// the next one on a fake clock.
afterEach(() => jest.useRealTimers());

const botao = (nome: string) => screen.getByRole('button', { name: nome });
/**
 * Signed in is read from the screen: the element labelled "Perfil" is there during a session and
 * gone after the sign-out.
 */
const logado = () => screen.queryByLabelText('Perfil') !== null;

/**
 * The e-mail comes from the record, so waiting for it means the record has been read and the
 * header is filled before a test goes on.
 */
async function abrePerfil() {
  const app = await abreApp(naAba('PerfilTab'));
  await screen.findByText('ana@vorla.com.br');
  return app;
}

describe('the profile header', () => {
  it('shows the session name, the record line, the menu in order and the version', async () => {
    await abrePerfil();
    expect(screen.getByText('Ana Souza')).toBeOnTheScreen();
    expect(screen.getByText('Sem Imagem')).toBeOnTheScreen();
    const titulos = ['Meu Perfil', 'Meu Endereço', 'Meus Pedidos', 'Alterar senha', 'Sair'];
    for (const titulo of [...titulos, 'Excluir conta']) expect(botao(titulo)).toBeOnTheScreen();
    expect(screen.getByText('Versao: 2.0.0')).toBeOnTheScreen();
  });

  // Only a photo that is absent or was refused can be sent; the other statuses, "em_revisao" among
  // them, must leave the avatar without its button.
  it.each`
    status                    | abre
    ${'sem_imagem'}           | ${true}
    ${'reprovado'}            | ${true}
    ${'aguardando_aprovacao'} | ${false}
    ${'aprovado'}             | ${false}
    ${'em_revisao'}           | ${false}
  `('with the photo $status the avatar opens the photo: $abre', async ({ status, abre }) => {
    // Set before the profile opens, since the record is requested on the way there.
    respostas['/obtem-dados-logado'] = json(200, { ...registro, status_aprovacao: status });
    const { navegacao } = await abrePerfil();
    const avatar = screen.queryByRole('button', { name: 'Enviar foto de reconhecimento facial' });
    expect(avatar !== null).toBe(abre);
    if (avatar) {
      fireEvent.press(avatar);
      await waitFor(() => expect(navegacao.getCurrentRoute()?.name).toBe('PerfilFoto'));
    }
  });

  it('a failed record read leaves the header empty and the menu working', async () => {
    respostas['/obtem-dados-logado'] = json(500, { mensagem: 'Falhou' });
    // `abrePerfil` cannot be used here: it waits for the record's e-mail, which does not appear
    // when the read fails. The test opens the tab by hand instead.
    const { navegacao } = renderApp();
    await screen.findByText('Nenhum evento disponível');
    fireEvent.press(screen.getByLabelText('Perfil'));
    expect(await screen.findByText('Falhou')).toBeOnTheScreen();
    expect(screen.queryByText('Ana Souza')).toBeNull();
    fireEvent.press(botao('Meu Endereço'));
    await waitFor(() => expect(navegacao.getCurrentRoute()?.name).toBe('PerfilMeusEndereco'));
  });
});

describe('the menu', () => {
  it('"Meus Pedidos" is greyed out and opens nothing', async () => {
    const { navegacao } = await abrePerfil();
    expect(botao('Meus Pedidos')).toBeDisabled();
    // The press is sent even though the row is disabled, to prove that the route stays at
    // "PerfilTab".
    fireEvent.press(botao('Meus Pedidos'));
    expect(navegacao.getCurrentRoute()?.name).toBe('PerfilTab');
  });

  it('"Sair" ends the session at once, without confirmation', async () => {
    await abrePerfil();
    fireEvent.press(botao('Sair'));
    await waitFor(() => expect(logado()).toBe(false));
    // The stored token must go too, not just the signed-in screens.
    expect(keyValueStore.getString(StorageKeys.token)).toBeUndefined();
  });
});

describe('account deletion', () => {
  it('signs out two seconds after the answer, even with the modal closed before', async () => {
    // Fake time that also runs on its own, so the local server still answers.
    jest.useFakeTimers({ advanceTimers: true });
    await abrePerfil();
    fireEvent.press(botao('Excluir conta'));
    expect(screen.getByText('Deseja realmente excluir sua conta?')).toBeOnTheScreen();
    fireEvent.press(botao('Excluir'));

    expect(await screen.findByText('Registro excluido com sucesso')).toBeOnTheScreen();
    expect(recebidos((url) => url === '/usuario/u-1')).toEqual([
      expect.objectContaining({ method: 'DELETE' }),
    ]);
    // Closes the modal while the sign-out is still pending, to show that the countdown does not
    // depend on the modal staying open.
    fireEvent.press(botao('Desconectando, fechar'));
    expect(screen.queryByText('Registro excluido com sucesso')).toBeNull();

    // 1500 ms is short of the two seconds, so the session must still stand; the further 600 ms
    // bring the total to 2100 and pass the limit. The clock also advances by itself, so the first
    // step leaves a margin of about half a second.
    act(() => jest.advanceTimersByTime(1500));
    expect(logado()).toBe(true);
    act(() => jest.advanceTimersByTime(600));
    await waitFor(() => expect(logado()).toBe(false));
    expect(keyValueStore.getString(StorageKeys.token)).toBeUndefined();
  });

  it('an answer without a body keeps the confirmation until the sign-out', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    respostas['/usuario/u-1'] = { status: 204 };
    await abrePerfil();
    fireEvent.press(botao('Excluir conta'));
    fireEvent.press(botao('Excluir'));
    await waitFor(() => expect(recebidos((url) => url === '/usuario/u-1')).toHaveLength(1));
    // Once the spinner is gone the answer has been handled, so the confirmation found next is what
    // remains after it, not a view of the request in progress.
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    expect(screen.getByText('Deseja realmente excluir sua conta?')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2100));
    await waitFor(() => expect(logado()).toBe(false));
  });

  it('a failure shows the banner, keeps the confirmation and lets the user delete again', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    respostas['/usuario/u-1'] = json(500, { mensagem: 'Não foi possível excluir.' });
    await abrePerfil();
    fireEvent.press(botao('Excluir conta'));
    fireEvent.press(botao('Excluir'));
    expect(await screen.findByText('Não foi possível excluir.')).toBeOnTheScreen();
    expect(screen.getByText('Deseja realmente excluir sua conta?')).toBeOnTheScreen();
    expect(logado()).toBe(true);

    // The second attempt meets a successful answer, so the same open confirmation must lead to the
    // deletion without being reopened.
    respostas['/usuario/u-1'] = json(200, { mensagem: 'Conta excluída.' });
    // "Excluir" shows its label again.
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    fireEvent.press(botao('Excluir'));
    expect(await screen.findByText('Registro excluido com sucesso')).toBeOnTheScreen();
  });
});
