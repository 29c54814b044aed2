import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStore, StorageKeys } from '@/contexts/keyValueStore';
import { renderApp } from '@/testing/renderApp';
import { json } from '@/testing/servidorTeste';
import { usaServidorTeste } from '@/testing/usaServidorTeste';

import { PLACEHOLDER_EMAIL } from './formularios';

const sessaoOk = json(200, {
  api_token: 'tok-123',
  user_id: 'u-1',
  name: 'Ana',
  documento: '529.982.247-25',
  mensagem: 'Usuário Logado com sucesso',
});
const senhaErrada = json(400, { mensagem: 'Usuário ou senha inválidos' });

const { respostas, recebidos } = usaServidorTeste({
  '/app/evento': json(200, { data: [] }),
  '/login': sessaoOk,
});

/** From the signed-out tickets tab, through "Fazer Login", to the sign-in form. */
async function abreLoginPelaAbaIngressos() {
  renderApp();
  await screen.findByText('Nenhum evento disponível');
  fireEvent.press(screen.getByLabelText('Ingressos'));
  expect(await screen.findByText('Você está desconectado')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Fazer Login' }));
  await screen.findByRole('button', { name: 'ENTRAR' });
}

function preenche(email: string, senha: string) {
  fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER_EMAIL), email);
  fireEvent.changeText(screen.getByPlaceholderText('Digite sua senha'), senha);
}

const pedidosDeLogin = () => recebidos((url) => url === '/login');

describe('sign-in form rules', () => {
  it.each`
    caso                        | email              | senha     | mensagens
    ${'an empty form'}          | ${''}              | ${''}     | ${['Email inválido', 'Mínimo 4 caracteres']}
    ${'a 3-character password'} | ${'ana@vorla.com'} | ${'abc'}  | ${['Mínimo 4 caracteres']}
    ${'an e-mail without @'}    | ${'ana.vorla.com'} | ${'abcd'} | ${['Email inválido']}
  `('$caso: shows the messages and sends nothing', async ({ email, senha, mensagens }) => {
    await abreLoginPelaAbaIngressos();
    preenche(email, senha);
    fireEvent.press(screen.getByRole('button', { name: 'ENTRAR' }));
    for (const mensagem of mensagens) expect(await screen.findByText(mensagem)).toBeOnTheScreen();
    const outra = ['Email inválido', 'Mínimo 4 caracteres'].filter((m) => !mensagens.includes(m));
    for (const mensagem of outra) expect(screen.queryByText(mensagem)).toBeNull();
    expect(pedidosDeLogin()).toHaveLength(0);
  });
});

describe('signing in from the tickets tab', () => {
  it('stores the destination, signs in and half a second later opens the tickets tab', async () => {
    await abreLoginPelaAbaIngressos();
    preenche('ana@vorla.com.br', 'vorla123');
    fireEvent.press(screen.getByRole('button', { name: 'ENTRAR' }));

    // The signed-in stack opens on the event list; the tickets tab follows.
    expect(await screen.findByText('Ingressos disponíveis')).toBeOnTheScreen();
    expect(screen.queryByText('Você está desconectado')).toBeNull();
    await waitFor(() => expect(keyValueStore.getString(StorageKeys.route)).toBeUndefined());
    expect(pedidosDeLogin()).toHaveLength(1);
  });

  it('the destination stays stored when the sign-in fails, and the typed values remain', async () => {
    respostas['/login'] = senhaErrada;
    await abreLoginPelaAbaIngressos();
    preenche('ana@vorla.com.br', 'errada1');
    fireEvent.press(screen.getByRole('button', { name: 'ENTRAR' }));

    expect(await screen.findByText('Usuário ou senha inválidos')).toBeOnTheScreen();
    expect(keyValueStore.getString(StorageKeys.route)).toBe('IngressosTab');
    expect(screen.getByPlaceholderText(PLACEHOLDER_EMAIL).props.value).toBe('ana@vorla.com.br');
    expect(screen.getByPlaceholderText('Digite sua senha').props.value).toBe('errada1');
    expect(screen.getByRole('button', { name: 'ENTRAR' })).toBeOnTheScreen();
  });

  it('takes no second press while the sign-in runs', async () => {
    respostas['/login'] = { ...senhaErrada, delayMs: 300 };
    await abreLoginPelaAbaIngressos();
    preenche('ana@vorla.com.br', 'errada1');
    const entrar = screen.getByRole('button', { name: 'ENTRAR' });
    fireEvent.press(entrar);
    fireEvent.press(entrar);
    const autenticando = await screen.findByRole('button', { name: 'autenticando...' });
    expect(autenticando).toBeDisabled();
    fireEvent.press(autenticando);
    expect(await screen.findByText('Usuário ou senha inválidos')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByRole('button', { name: 'ENTRAR' })).toBeEnabled());
    expect(pedidosDeLogin()).toHaveLength(1);
  });

  it('shows "autenticando..." while the request runs', async () => {
    respostas['/login'] = { ...sessaoOk, delayMs: 400 };
    await abreLoginPelaAbaIngressos();
    preenche('ana@vorla.com.br', 'vorla123');
    fireEvent.press(screen.getByRole('button', { name: 'ENTRAR' }));
    expect(await screen.findByText('autenticando...')).toBeOnTheScreen();
    expect(await screen.findByText('Ingressos disponíveis')).toBeOnTheScreen();
  });
});
