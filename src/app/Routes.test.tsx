/*
 * Renders the real `Routes` inside the real session provider, with both stacks mocked, and drives
 * it by button presses whose requests go to a local HTTP server. The tests cover what surrounds
 * the screens: the choice of stack, the sign-out, the banners and the busy overlay. The mocked
 * screen prints what it reads from the cart and checkout stores, so their state can be checked as
 * text. The server is shared by the file, while storage is cleared before each test; a test that
 * starts signed in therefore stores its session before rendering.
 */
import type * as BottomTabsModule from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import type * as ReactQueryModule from '@tanstack/react-query';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { StrictMode } from 'react';
import type * as ReactNativeModule from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ApiClient } from '@/api/client';
import { iniciaServidorTeste, attachNodeHttpAdapter } from '@/testing/servidorTeste';
import { Routes } from '@/app/Routes';
import { DURACAO_FADE } from '@/components/Fade';
import { ThemeProvider } from '@/components/theme';
import type * as SessionModule from '@/api/session';
import type * as AuthModule from '@/contexts/AuthProvider';
import type * as CarrinhoModule from '@/contexts/CarrinhoProvider';
import type * as CheckoutModule from '@/contexts/CheckoutProvider';
import { AuthProvider } from '@/contexts/AuthProvider';
import { StorageKeys, keyValueStore } from '@/contexts/keyValueStore';
import { allowConsoleError } from '@/testing/consoleErrors';
import { entraComo } from '@/testing/sessao';

// Stand-ins for the two stacks: a few buttons that send requests the way screens do.
jest.mock('@/routes', () => {
  // Jest hoists this mock above the imports and does not let its factory use the file's own
  // variables, so the modules are fetched in here. `requireActual` gives the real ones, whose
  // contexts are those that the rendered providers fill.
  const { useState } = jest.requireActual<typeof ReactModule>('react');
  const { Pressable, Text, View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const { useMutation } = jest.requireActual<typeof ReactQueryModule>('@tanstack/react-query');
  const { resetarSenha } = jest.requireActual<typeof SessionModule>('@/api/session');
  const { useAuth } = jest.requireActual<typeof AuthModule>('@/contexts/AuthProvider');
  const { useCarrinho } = jest.requireActual<typeof CarrinhoModule>('@/contexts/CarrinhoProvider');
  const { useCheckout } = jest.requireActual<typeof CheckoutModule>('@/contexts/CheckoutProvider');

  const Botao = ({ rotulo, onPress }: { rotulo: string; onPress: () => void }) => (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{rotulo}</Text>
    </Pressable>
  );

  function Pilha({ nome }: { nome: string }) {
    const { handleSignIn, signOut } = useAuth();
    const { carrinhoId, setCarrinhoId } = useCarrinho();
    const { statusPagamento, updateStatus } = useCheckout();
    // A plain mutation with no key and no callbacks: any banner, overlay or sign-out that follows
    // it comes from the shared handling around the screens.
    const recuperar = useMutation({ mutationFn: resetarSenha });
    // Local state serves as a probe twice over: it is back at 0 when the stack has been mounted
    // afresh, and it stays unchanged when a press did not get through to the button.
    const [toques, setToques] = useState(0);
    const entrar = (user: string) =>
      handleSignIn.mutate({ user, password: 'x', versao: 2, dispositivo: 'app' });
    return (
      <View>
        <Text>{nome}</Text>
        <Text>{`Toques: ${toques}`}</Text>
        <Text>{`Carrinho: ${carrinhoId}; pagamento: ${statusPagamento}`}</Text>
        <Botao
          rotulo="Comprar"
          onPress={() => {
            setCarrinhoId('c-9');
            updateStatus('pendente');
          }}
        />
        <Botao rotulo="Contar" onPress={() => setToques((n) => n + 1)} />
        <Botao rotulo="Entrar" onPress={() => entrar('ana@exemplo.com')} />
        <Botao rotulo="Entrar recusado" onPress={() => entrar('recusado@exemplo.com')} />
        <Botao rotulo="Sair" onPress={signOut} />
        <Botao rotulo="Recuperar lento" onPress={() => recuperar.mutate({ email: 'lento' })} />
        <Botao
          rotulo="Recuperar expirado"
          onPress={() => recuperar.mutate({ email: 'expirado' })}
        />
        <Botao
          rotulo="Recuperar inválido"
          onPress={() => recuperar.mutate({ email: BigInt(1) as unknown as string })}
        />
      </View>
    );
  }

  // Both stacks have the same tab names, as the real ones do.
  const { createBottomTabNavigator } = jest.requireActual<typeof BottomTabsModule>(
    '@react-navigation/bottom-tabs',
  );
  const Tabs = createBottomTabNavigator();
  // Called once for each stack, outside rendering, so the two results are stable and distinct
  // component types. Creating them during a render would remount the tabs each time; sharing one
  // type could let React carry state from one stack into the other.
  const abas = (nome: string) =>
    function Abas() {
      return (
        <Tabs.Navigator initialRouteName="EventosTab">
          <Tabs.Screen name="EventosTab">{() => <Pilha nome={nome} />}</Tabs.Screen>
          <Tabs.Screen name="IngressosTab">
            {() => <Pilha nome={`${nome}: ingressos`} />}
          </Tabs.Screen>
        </Tabs.Navigator>
      );
    };

  return { RouteLogado: abas('Pilha logada'), RouteDesLogado: abas('Pilha deslogada') };
});

const json = JSON.stringify;
let server: Awaited<ReturnType<typeof iniciaServidorTeste>>;

beforeAll(async () => {
  // The handlers choose their answer from the request's body. The refused sign-in has HTTP status
  // 400 but `codigoretorno` 401, so what it triggers depends on the code in the body and not on
  // the status. The 300 ms delay of the password reset keeps that request pending long enough for
  // the overlay to be seen.
  server = await iniciaServidorTeste({
    '/login': (body) =>
      JSON.parse(body).user === 'recusado@exemplo.com'
        ? {
            status: 400,
            body: json({ codigoretorno: 401, mensagem: 'Usuário ou senha inválidos' }),
          }
        : {
            status: 200,
            body: json({
              api_token: 'tok1',
              user_id: 1,
              name: 'Ana',
              documento: '123.456.789-09',
              mensagem: 'Usuário Logado com sucesso',
            }),
          },
    '/login/resetar_senha': (body) =>
      JSON.parse(body).email === 'expirado'
        ? { status: 401, body: json({ codigoretorno: 401, mensagem: 'Sessão expirada' }) }
        : { status: 200, body: json({ mensagem: 'E-mail enviado' }), delayMs: 300 },
  });
  ApiClient.defaults.baseURL = server.url;
  attachNodeHttpAdapter(ApiClient);
});
afterAll(() => server.close());
beforeEach(() => {
  // The store is a module-level object that outlives a rendered tree, so a session left by one
  // test would open the signed-in stack in the next.
  keyValueStore.clearAll();
  // The tab bar's native-driver animation finds its view with findNodeHandle, which StrictMode
  // reports once.
  allowConsoleError(/^findNodeHandle is deprecated in StrictMode/);
});

function renderApp() {
  // With an infinite `gcTime` a settled mutation is not dropped by age, so an empty mutation cache
  // later on proves that it was cleared on purpose. The client is returned for that check and is
  // new in each test.
  const client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  render(
    <StrictMode>
      <ThemeProvider>
        <NavigationContainer>
          <QueryClientProvider client={client}>
            <AuthProvider>
              <Routes />
            </AuthProvider>
          </QueryClientProvider>
        </NavigationContainer>
      </ThemeProvider>
    </StrictMode>,
  );
  return client;
}

const storeSession = () => entraComo('ana');

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the gate', () => {
  it.each([
    ['a stored session opens the signed-in stack', true, 'Pilha logada'],
    ['no stored session opens the signed-out stack', false, 'Pilha deslogada'],
  ])('%s', (_name, stored, shown) => {
    if (stored) storeSession();
    renderApp();
    // Read without waiting: the right stack has to be there as soon as the render returns.
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('sign-in and sign-out swap the stacks, each starting afresh on its first tab', async () => {
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: /IngressosTab/ }));
    expect(await screen.findByText('Pilha deslogada: ingressos')).toBeOnTheScreen();
    // Brings the counter of this second tab to 1, so that the 0 found after the swap shows a new
    // mount.
    press('Contar');

    press('Entrar');
    // A string matches the whole text, so 'Pilha logada: ingressos' would not satisfy this; the
    // new stack must be on its first tab although the old one was left on its second.
    expect(await screen.findByText('Pilha logada')).toBeOnTheScreen();
    expect(screen.getByText('Toques: 0')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /IngressosTab/ }));
    expect(await screen.findByText('Pilha logada: ingressos')).toBeOnTheScreen();
    press('Sair');
    expect(await screen.findByText('Pilha deslogada')).toBeOnTheScreen();
  });
});

describe('sign-out', () => {
  it('clears every stored key while the cart and checkout stores keep what they hold', async () => {
    storeSession();
    renderApp();
    press('Comprar');
    // Written after the render and just before the press, so their absence afterwards is the work
    // of the sign-out.
    keyValueStore.set(StorageKeys.route, 'Carrinho');
    keyValueStore.setJson(StorageKeys.evento, { id: '3' });
    keyValueStore.setJson(StorageKeys.carrinho, { eventos: [] });
    keyValueStore.setJson(StorageKeys.checkout, { codigo: 'pix' });

    press('Sair');

    expect(await screen.findByText('Pilha deslogada')).toBeOnTheScreen();
    // This text is now printed by the signed-out stack, so the values must live in stores mounted
    // outside the stacks.
    expect(screen.getByText('Carrinho: c-9; pagamento: pendente')).toBeOnTheScreen();
    // A key added to `StorageKeys` is checked here too, but the check means something only if the
    // test also writes that key.
    for (const key of Object.values(StorageKeys)) {
      expect(keyValueStore.getString(key)).toBeUndefined();
    }
  });
});

describe('forced sign-out on body 401', () => {
  it('a refused sign-in clears the storage and its banner stays over the new stack', async () => {
    renderApp();
    keyValueStore.set(StorageKeys.route, 'Carrinho');

    press('Entrar recusado');
    expect(await screen.findByText('Usuário ou senha inválidos')).toBeOnTheScreen();
    // No session was open, yet the stored route is gone: the code 401 clears the storage even when
    // there is nobody to sign out.
    expect(keyValueStore.getString(StorageKeys.route)).toBeUndefined();
    expect(screen.getByText('Pilha deslogada')).toBeOnTheScreen();

    press('Entrar');
    expect(await screen.findByText('Pilha logada')).toBeOnTheScreen();
    // The banner outlives the swap of the stacks and the successful answer, so it cannot be part
    // of a stack.
    expect(screen.getByText('Usuário ou senha inválidos')).toBeOnTheScreen();
  });

  it('signs a signed-in user out and shows the message on the signed-out stack', async () => {
    storeSession();
    const client = renderApp();
    // Puts a record into the cache under the profile header's key; without it the query cache
    // would be empty from the start and the check at the end would prove nothing.
    client.setQueryData(['obtemDadosLogadoIndex'], { name: 'Ana', documento_numero: '1' });

    press('Recuperar expirado');

    expect(await screen.findByText('Pilha deslogada')).toBeOnTheScreen();
    expect(screen.getByText('Sessão expirada')).toBeOnTheScreen();
    expect(keyValueStore.getString(StorageKeys.token)).toBeUndefined();
    // Nothing of the user's stays in the cache: neither her record nor the refused request.
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    expect(client.getMutationCache().getAll()).toHaveLength(0);
  });
});

describe('the banners over the gate', () => {
  // Gives the real clock back even when a test fails midway, so that the next one does not wait on
  // fake time.
  afterEach(() => jest.useRealTimers());

  it('the sign-in answer leaves a showing success banner and its timer alone', async () => {
    // Fake time that also runs on its own, so the local server still answers.
    jest.useFakeTimers({ advanceTimers: true });
    renderApp();
    press('Recuperar lento');
    expect(await screen.findByText('E-mail enviado')).toBeOnTheScreen();

    // The banner has been up for about 3 s when the sign-in is sent, and the further 1 s below
    // must be enough to end it. Had the answer restarted its timer, only about 1 s would have
    // counted by then and the banner would still be showing.
    act(() => jest.advanceTimersByTime(3000));
    press('Entrar');
    expect(await screen.findByText('Pilha logada')).toBeOnTheScreen();
    expect(screen.getByText('E-mail enviado')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('E-mail enviado')).toBeNull();
  });
});

describe('the busy overlay', () => {
  afterEach(() => jest.useRealTimers());

  it('takes every touch while a request runs', async () => {
    renderApp();

    press('Recuperar lento');
    expect(await screen.findByText('Aguarde..')).toBeOnTheScreen();
    // The request is still waiting for its delayed answer here. The count staying at 0 shows that
    // the press did not run the button's handler.
    press('Contar');
    expect(screen.getByText('Toques: 0')).toBeOnTheScreen();

    expect(await screen.findByText('E-mail enviado')).toBeOnTheScreen();
    expect(screen.queryByText('Aguarde..')).toBeNull();
    press('Contar');
    expect(screen.getByText('Toques: 1')).toBeOnTheScreen();
  });

  it('fades out inert once the answer arrives, and is gone after the fade', async () => {
    // Without `advanceTimers` the clock does not run by itself: it moves by the explicit calls and
    // by the `findBy` queries, which step it as they poll. That lets the test stop in the middle
    // of the fade.
    jest.useFakeTimers();
    renderApp();

    press('Recuperar lento');
    expect(await screen.findByText('Aguarde..')).toBeOnTheScreen();
    expect(await screen.findByText('E-mail enviado')).toBeOnTheScreen();

    // Still drawn while it fades, but no longer the live overlay: no test id, no touch.
    expect(screen.queryByText('Aguarde..')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
    let camada: ReactTestInstance | null = screen.getByText('Aguarde..', {
      includeHiddenElements: true,
    });
    // Climbs from the text to the nearest ancestor marked `aria-hidden`, which is the fading
    // layer. If there is none, `camada` ends as null and the style check below fails.
    while (camada && camada.props['aria-hidden'] !== true) camada = camada.parent;
    expect(camada).toHaveStyle({ pointerEvents: 'none' });
    // A layer with this handler could still claim touches. The optional chaining would let a null
    // `camada` pass, so this line relies on the check before it.
    expect(camada?.props.onStartShouldSetResponder).toBeUndefined();
    press('Contar');
    expect(screen.getByText('Toques: 1')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(DURACAO_FADE));
    // Hidden elements have to be included: the plain query already found nothing during the fade
    // and could not tell a fading layer from a removed one.
    expect(screen.queryByText('Aguarde..', { includeHiddenElements: true })).toBeNull();
  });

  it('goes away when a request fails while being prepared', async () => {
    renderApp();

    // `JSON.stringify` throws on a BigInt, so this request fails while its body is being written
    // and never reaches the server. The overlay must not depend on an answer to go away.
    press('Recuperar inválido');

    expect(
      await screen.findByText('Não foi possível enviar a solicitação. Tente novamente.'),
    ).toBeOnTheScreen();
    // Waits, because the overlay may go a moment later than the banner appears.
    await waitFor(() => expect(screen.queryByText('Aguarde..')).toBeNull());
    press('Contar');
    expect(screen.getByText('Toques: 1')).toBeOnTheScreen();
  });
});
