/*
 * Runs `AuthProvider` behind a small screen of texts and buttons, with its requests going to a
 * local test server, and checks the storage, the request headers, the query client's caches and
 * what is shown. Tests press buttons, wait for a text or for a request to arrive, then read the
 * stores directly. The server, the storage and the API client are shared by the whole run, while
 * each render gets its own query client. Storage must be filled before rendering, because the
 * provider restores the session during its first render, and that same restore sets or clears the
 * header an earlier test left on the client.
 */
import { QueryClient, QueryClientProvider, useMutation } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ApiClient } from '@/api/client';
import { iniciaServidorTeste, attachNodeHttpAdapter } from '@/testing/servidorTeste';
import { resetarSenha } from '@/api/session';
import { useDadosLogadoQuery } from '@/api/usuario';
import { AuthProvider, useAuth } from '@/contexts/AuthProvider';
import { StorageKeys, keyValueStore } from '@/contexts/keyValueStore';

/**
 * The provider turns `api_token` into the token and `user_id`, `name` and `documento` into `id`,
 * `nome` and `documento`. The e-mail and the message are there to show that they do not reach the
 * stored record.
 */
const loginBody = {
  api_token: 'tok|8f3a',
  user_id: 42,
  name: 'Ana Souza',
  documento: '123.456.789-09',
  email: 'ana@exemplo.com',
  mensagem: 'Usuário Logado com sucesso',
};

/**
 * Repeats the name, e-mail and document number of the login answer, so one list of texts is enough
 * to search the caches for either source.
 */
const profileBody = {
  user_id: 42,
  name: 'Ana Souza',
  email: 'ana@exemplo.com',
  documento_tipo: 'CPF',
  documento_numero: '123.456.789-09',
};
/** What nothing may hold once Ana has signed out. */
const anasTexts = ['ana@exemplo.com', 'segredo', 'tok|8f3a', 'Ana Souza', '123.456.789-09'];

let server: Awaited<ReturnType<typeof iniciaServidorTeste>>;

beforeAll(async () => {
  // The login answer depends on the e-mail sent. The one without a token still has status 200, so
  // that sign-in has to fail on the content of the answer and not on an HTTP error.
  server = await iniciaServidorTeste({
    '/login': (body) =>
      JSON.parse(body).user === 'sem-token@exemplo.com'
        ? { status: 200, body: JSON.stringify({ mensagem: 'Usuário Logado com sucesso' }) }
        : { status: 200, body: JSON.stringify(loginBody) },
    '/login/resetar_senha': { status: 200, body: JSON.stringify({ mensagem: 'Enviado' }) },
    '/obtem-dados-logado': { status: 200, body: JSON.stringify(profileBody) },
  });
  ApiClient.defaults.baseURL = server.url;
  attachNodeHttpAdapter(ApiClient);
});
afterAll(() => server.close());
// Setting `length` to 0 empties the log in place, so `server.recebidos` stays the same array and
// each test can count its requests from index 0.
beforeEach(() => {
  keyValueStore.clearAll();
  server.recebidos.length = 0;
});

/** A signed-in screen: it reads the profile record, as the profile header does. */
function Perfil() {
  // The query starts when this component mounts, so signing in alone puts no profile in the cache.
  // Until the answer arrives the text has no number, which lets a test wait for the full one.
  const { data } = useDadosLogadoQuery();
  return <Text>{`perfil ${data?.documento_numero ?? ''}`}</Text>;
}

function Harness() {
  const { handleSignIn, token, logado, loading, signOut, user, updateUsuario } = useAuth();
  // A plain mutation, unlike the sign-in: its input and answer stay in the mutation cache, which
  // gives sign-out something to remove.
  const reset = useMutation({ mutationKey: ['resetarSenha'], mutationFn: resetarSenha });
  // A copy of the message, so it stays on screen after the sign-in mutation has dropped its own
  // state.
  const [erro, setErro] = useState('');
  // Nothing sets this back to false; the `logado` test beside it is what unmounts the profile on
  // sign-out.
  const [perfil, setPerfil] = useState(false);
  const entrar = (email: string) =>
    handleSignIn.mutate(
      { user: email, password: 'segredo', versao: 2, dispositivo: 'app' },
      { onError: (e) => setErro(e.message) },
    );
  return (
    <>
      <Text>{logado ? `logado ${token}` : 'deslogado'}</Text>
      <Text>{loading ? 'carregando' : 'pronto'}</Text>
      <Text testID="user">{JSON.stringify(user)}</Text>
      <Text>{erro}</Text>
      <Text testID="sign-in-result">
        {JSON.stringify([handleSignIn.variables, handleSignIn.data]) ?? ''}
      </Text>
      {logado && perfil ? <Perfil /> : null}
      <Pressable accessibilityRole="button" onPress={() => setPerfil(true)}>
        <Text>Perfil</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => entrar('ana@exemplo.com')}>
        <Text>Entrar</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => entrar('sem-token@exemplo.com')}>
        <Text>Entrar sem token</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={signOut}>
        <Text>Sair</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => updateUsuario({ nome: 'Ana Maria' })}>
        <Text>Renomear</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => reset.mutate({ email: 'a@b.com' })}>
        <Text>Recuperar</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => reset.mutate({ email: 'ana@exemplo.com' })}
      >
        <Text>Recuperar a minha</Text>
      </Pressable>
    </>
  );
}

function renderHarness() {
  // Nothing leaves the cache on its own: what goes, sign-out or the sensitive hooks remove.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  // The query client goes outside because `AuthProvider` itself reads it, to clear it on sign-out.
  const view = render(
    <QueryClientProvider client={client}>
      <AuthProvider>
        <Harness />
      </AuthProvider>
    </QueryClientProvider>,
  );
  return { ...view, client };
}

/** Everything the cache holds, queries and mutations, as one text. */
const cacheText = (client: QueryClient) =>
  JSON.stringify([
    client
      .getQueryCache()
      .getAll()
      .map((query) => [query.queryKey, query.state]),
    client
      .getMutationCache()
      .getAll()
      .map((mutation) => mutation.state),
  ]);

const shownUser = () => JSON.parse(String(screen.getByTestId('user').props.children));

/** Sends one request and gives the "Authorization" header it carried. */
async function authorizationSent() {
  // The count before the press is the index of the new request: with an empty log it is 0, the
  // wait ends at length 1 and entry 0 is read. No other request may be under way, or the entry
  // could be the wrong one.
  const before = server.recebidos.length;
  fireEvent.press(screen.getByRole('button', { name: 'Recuperar' }));
  await waitFor(() => expect(server.recebidos.length).toBe(before + 1));
  return server.recebidos[before].headers.authorization;
}

/**
 * The awaited text appears after the provider has written the storage and set the header, so
 * callers can check both at once.
 */
async function signIn() {
  fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
  await screen.findByText('logado tok|8f3a');
}

describe('sign-in', () => {
  it('stores the bare token and exactly id, nome and documento, then sends the header', async () => {
    renderHarness();
    expect(await authorizationSent()).toBeUndefined();

    await signIn();

    // The keys are written out here, not taken from `StorageKeys`, so renaming a stored key fails
    // this test.
    expect(keyValueStore.getString('token')).toBe('tok|8f3a');
    expect(JSON.parse(keyValueStore.getString('user_id') ?? '')).toStrictEqual({
      id: 42,
      nome: 'Ana Souza',
      documento: '123.456.789-09',
    });
    // Entry 0 is the header probe above, so the sign-in is entry 1.
    expect(JSON.parse(server.recebidos[1].body)).toEqual({
      user: 'ana@exemplo.com',
      password: 'segredo',
      versao: 2,
      dispositivo: 'app',
    });
    expect(server.recebidos[1].headers.authorization).toBeUndefined();
    expect(await authorizationSent()).toBe('tok|8f3a');
  });

  it('an answer without a token fails and opens no session', async () => {
    renderHarness();
    fireEvent.press(screen.getByRole('button', { name: 'Entrar sem token' }));
    expect(
      await screen.findByText('Resposta inválida do servidor. Tente novamente.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('deslogado')).toBeOnTheScreen();
    expect(keyValueStore.getString('token')).toBeUndefined();
  });
});

describe('restore', () => {
  const user = JSON.stringify({ id: 7, nome: 'Rui', documento: '111.222.333-44' });

  // Columns are the case, the stored token, the stored user text and whether a session is
  // restored. `undefined` leaves the key unwritten, while an empty token is written and must still
  // count as no session.
  it.each([
    ['both keys', 'tok7', user, true],
    ['no user', 'tok7', undefined, false],
    ['no token', undefined, user, false],
    ['an empty token', '', user, false],
    ['an unparsable user text', 'tok7', '{"id":7,', false],
    ['a user text that is not a record', 'tok7', 'null', false],
  ])('with %s', async (_name, token, userText, restored) => {
    if (token !== undefined) keyValueStore.set(StorageKeys.token, token);
    if (userText !== undefined) keyValueStore.set(StorageKeys.user, userText);

    renderHarness();

    // Read without waiting: the restored session has to be there in the first render.
    expect(screen.getByText(restored ? 'logado tok7' : 'deslogado')).toBeOnTheScreen();
    expect(screen.getByText('pronto')).toBeOnTheScreen();
    expect(await authorizationSent()).toBe(restored ? 'tok7' : undefined);
    // What was stored stays until the next sign-in or sign-out.
    expect(keyValueStore.getString(StorageKeys.user)).toBe(userText);
  });
});

describe('sign-in keeps no input', () => {
  it('drops the e-mail, the password and the answer once the sign-in has settled', async () => {
    const { client } = renderHarness();
    await signIn();

    // JSON writes undefined array items as null, so this text means that both the input and the
    // answer are gone.
    expect(screen.getByTestId('sign-in-result').props.children).toBe('[null,null]');
    await waitFor(() => expect(client.getMutationCache().getAll()).toHaveLength(0));
  });

  it('drops them after a failed sign-in as well', async () => {
    const { client } = renderHarness();
    fireEvent.press(screen.getByRole('button', { name: 'Entrar sem token' }));
    await screen.findByText('Resposta inválida do servidor. Tente novamente.');

    expect(screen.getByTestId('sign-in-result').props.children).toBe('[null,null]');
    await waitFor(() => expect(client.getMutationCache().getAll()).toHaveLength(0));
  });
});

describe('sign-out', () => {
  it("empties the query and mutation caches of everything of the user's", async () => {
    const { client } = renderHarness();
    await signIn();
    fireEvent.press(screen.getByRole('button', { name: 'Perfil' }));
    await screen.findByText('perfil 123.456.789-09');
    fireEvent.press(screen.getByRole('button', { name: 'Recuperar a minha' }));
    await waitFor(() => expect(cacheText(client)).toContain('Enviado'));
    // Checks that the texts are in the caches first; otherwise their absence after sign-out would
    // prove nothing.
    for (const text of ['ana@exemplo.com', 'Ana Souza', '123.456.789-09']) {
      expect(cacheText(client)).toContain(text);
    }

    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));

    // No wait here: the press must clear the caches and change the screen before it returns.
    expect(screen.getByText('deslogado')).toBeOnTheScreen();
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    expect(client.getMutationCache().getAll()).toHaveLength(0);
    for (const text of anasTexts) expect(cacheText(client)).not.toContain(text);
  });

  it("empties the image component's caches after the storage, before the signed-out screens", async () => {
    const seen: { token?: string; shown: string; queries: number }[] = [];
    const { client } = renderHarness();
    // Takes a snapshot at the moment each image cache is cleared, which makes the order inside
    // sign-out visible.
    const record = () => {
      seen.push({
        token: keyValueStore.getString(StorageKeys.token),
        shown: screen.queryByText('deslogado') ? 'deslogado' : 'logado',
        queries: client.getQueryCache().getAll().length,
      });
      return Promise.resolve(true);
    };
    const memory = jest.spyOn(Image, 'clearMemoryCache').mockImplementation(record);
    const disk = jest.spyOn(Image, 'clearDiskCache').mockImplementation(record);
    try {
      await signIn();
      fireEvent.press(screen.getByRole('button', { name: 'Perfil' }));
      await screen.findByText('perfil 123.456.789-09');

      fireEvent.press(screen.getByRole('button', { name: 'Sair' }));

      expect(memory).toHaveBeenCalledTimes(1);
      expect(disk).toHaveBeenCalledTimes(1);
      // Both calls must find the token and the queries gone while the signed-in screen still
      // shows, since the state changes last.
      expect(seen).toEqual([
        { token: undefined, shown: 'logado', queries: 0 },
        { token: undefined, shown: 'logado', queries: 0 },
      ]);
    } finally {
      memory.mockRestore();
      disk.mockRestore();
    }
  });

  it('removes every stored key and the header', async () => {
    renderHarness();
    await signIn();
    // Sign-in stores just the token and the user, so the other keys are filled by hand to give
    // sign-out something to remove.
    keyValueStore.set(StorageKeys.route, 'Carrinho');
    keyValueStore.setJson(StorageKeys.evento, { id: 3 });
    keyValueStore.setJson(StorageKeys.carrinho, { itens: [] });
    keyValueStore.setJson(StorageKeys.checkout, { codigo: 'pix' });

    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));

    expect(screen.getByText('deslogado')).toBeOnTheScreen();
    expect(shownUser()).toEqual({});
    Object.values(StorageKeys).forEach((key) => {
      expect(keyValueStore.getString(key)).toBeUndefined();
    });
    expect(await authorizationSent()).toBeUndefined();
  });
});

describe('updateUsuario', () => {
  it('merges the fields into the record, stores it and leaves the session alone', async () => {
    renderHarness();
    await signIn();

    act(() => fireEvent.press(screen.getByRole('button', { name: 'Renomear' })));

    // Only `nome` was passed; `id` and `documento` must survive from the sign-in, on screen and in
    // storage.
    const expected = { id: 42, nome: 'Ana Maria', documento: '123.456.789-09' };
    expect(shownUser()).toEqual(expected);
    expect(JSON.parse(keyValueStore.getString('user_id') ?? '')).toEqual(expected);
    expect(keyValueStore.getString('token')).toBe('tok|8f3a');
    expect(await authorizationSent()).toBe('tok|8f3a');
  });
});
