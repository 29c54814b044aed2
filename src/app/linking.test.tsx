/*
 * Checks which screens a link opens, first as a plain path-to-state function and then in a running
 * navigation container. The stored session decides the outcome: profile paths resolve only when
 * signed in, while the root path leads to Home either way. The container tests feed links in
 * through the mocked `Linking`, as the initial URL or through the registered listener, and read
 * the resulting stack from the shared `navigationRef`. A session has to be stored before the app
 * is rendered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebOrigin } from '@/app/config';
import { getStateFromPath, linking, navigationRef } from '@/app/linking';
import { AuthProvider, useAuth } from '@/contexts/AuthProvider';
import { keyValueStore, StorageKeys } from '@/contexts/keyValueStore';
import { entraComo } from '@/testing/sessao';
import { RouteDesLogado, RouteLogado, screens } from '@/routes';
import type { NomeTela } from '@/routes';
import { criarTelaProvisoria } from '@/routes/TelaProvisoria';

const entrar = () => entraComo('ana');

/**
 * A copy of the table, taken before `beforeEach` overwrites its entries in place, so that
 * `afterAll` can put the real screens back.
 */
const originais = { ...screens };

beforeEach(() => {
  // Blank screens titled with their route names, whatever screens have landed.
  for (const nome of Object.keys(screens) as NomeTela[]) screens[nome] = criarTelaProvisoria(nome);
  // With storage empty, every test begins signed out until it calls `entrar`.
  keyValueStore.clearAll();
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  // Drops listeners recorded by earlier tests, so `chegaLink` cannot deliver to an app that is
  // gone.
  jest.mocked(Linking.addEventListener).mockClear();
});

/**
 * Index 1 puts the linked screen in front with Home beneath it, so going back from a link lands on
 * Home instead of leaving the app.
 */
const comHome = (rota: string) => ({ index: 1, routes: [{ name: 'Home' }, { name: rota }] });
const home = { routes: [{ name: 'Home' }] };

afterAll(() => {
  Object.assign(screens, originais);
});

describe('link paths before the app is on screen', () => {
  // Each row holds the path, the state expected when signed in and the one expected when signed
  // out. Slashes at either end, the query and the fragment must not change the match.
  it.each([
    ['', home, home],
    ['/', home, home],
    ['meu-perfil', comHome('PerfilMeuPerfil'), undefined],
    ['/meu-perfil/', comHome('PerfilMeuPerfil'), undefined],
    ['meu-perfil?origem=email#topo', comHome('PerfilMeuPerfil'), undefined],
    ['meu-perfil/meu-perfil-senha', comHome('PerfilAlterarSenha'), undefined],
    ['/meu-perfil/meu-perfil-endereco', comHome('PerfilMeusEndereco'), undefined],
  ])('"%s" resolves against the stored session', (caminho, logado, deslogado) => {
    // The signed-out answer is checked first because `entrar` stores a session that lasts for the
    // rest of the test. The same path then resolves differently, so the session must be read on
    // each call.
    expect(getStateFromPath(caminho)).toEqual(deslogado);
    entrar();
    expect(getStateFromPath(caminho)).toEqual(logado);
  });

  // Signed in throughout, so it is the path that gets refused and not the session. Route names are
  // not link paths, and `constructor` is a name every plain object inherits, which a careless
  // table lookup would find.
  it.each([
    'EventosDetalhe?id=3',
    'CheckoutSucesso?codigo=200&mensagem=Pago',
    'Web?uri=https%3A%2F%2Fexemplo.com',
    'Login',
    'meu-perfil/outra-coisa',
    'constructor',
    'dev/galeria',
  ])('"%s" opens nothing', (caminho) => {
    entrar();
    expect(getStateFromPath(caminho)).toBeUndefined();
  });

  // Half a session must not count as one: either the user is absent or its text is not valid JSON.
  it.each([
    ['a token without a user', () => keyValueStore.set(StorageKeys.token, 'tk')],
    [
      'a user text that does not parse',
      () => {
        keyValueStore.set(StorageKeys.token, 'tk');
        keyValueStore.set(StorageKeys.user, '{quebrado');
      },
    ],
  ])('treats %s as signed out, as the session store does', (_caso, guardar) => {
    guardar();
    expect(getStateFromPath('meu-perfil')).toBeUndefined();
  });
});

/**
 * A reduced gate that picks the stack from the session, without the banners, the overlay or the
 * two-commit swap of `Routes`.
 */
function Portao() {
  const { logado } = useAuth();
  return logado ? <RouteLogado key="logado" /> : <RouteDesLogado key="deslogado" />;
}

// Each test's cache is emptied after it: its entries' collection timers would keep the worker alive.
const caches: QueryClient[] = [];
// `splice(0)` empties the list while handing back its clients, so none is cleared twice.
afterEach(() => caches.splice(0).forEach((cache) => cache.clear()));

async function renderizarApp() {
  const cache = new QueryClient();
  caches.push(cache);
  render(
    <NavigationContainer ref={navigationRef} linking={linking}>
      <QueryClientProvider client={cache}>
        <AuthProvider>
          <Portao />
        </AuthProvider>
      </QueryClientProvider>
    </NavigationContainer>,
  );
  // The container waits for the initial URL before it draws anything.
  await act(async () => {});
}

function pilha(): string[] {
  // The root state is undefined until a navigator has mounted, which reads here as an empty stack.
  return navigationRef.getRootState()?.routes.map((rota) => rota.name) ?? [];
}

/** Delivers a link to the running app, as the platform does. */
function chegaLink(url: string) {
  // Takes the listener registered last. The empty fallback leaves `ouvinte` undefined when there
  // is none, so the check below fails with a clear message.
  const [, ouvinte] = jest.mocked(Linking.addEventListener).mock.calls.at(-1) ?? [];
  if (typeof ouvinte !== 'function') throw new Error('no link listener');
  act(() => ouvinte({ url }));
}

// The scheme also as a browser writes it, lower-cased.
const prefixos = [WebOrigin, 'vorlaApp://', 'vorlaapp://'];

/** The link of a path under a prefix, as a browser or the system writes it. */
const url = (prefixo: string, caminho: string) =>
  prefixo.endsWith('/') ? `${prefixo}${caminho}` : `${prefixo}/${caminho}`;

describe('a link that starts the app', () => {
  it.each(prefixos)(
    '%s + meu-perfil opens the profile over Home when signed in',
    async (prefixo) => {
      entrar();
      jest.mocked(Linking.getInitialURL).mockResolvedValue(url(prefixo, 'meu-perfil'));
      await renderizarApp();
      expect(pilha()).toEqual(['Home', 'PerfilMeuPerfil']);
      expect(screen.getByText('PerfilMeuPerfil')).toBeOnTheScreen();
    },
  );

  it.each(prefixos)(
    '%s + meu-perfil opens the signed-out Home when signed out',
    async (prefixo) => {
      // The spy still prints; it is there to show that the refused link raises no error.
      const erro = jest.spyOn(console, 'error');
      jest.mocked(Linking.getInitialURL).mockResolvedValue(url(prefixo, 'meu-perfil'));
      await renderizarApp();
      expect(pilha()).toEqual(['Home']);
      // Both stacks start at Home, so the route names are what tell the signed-out one apart.
      expect(navigationRef.getRootState()?.routeNames).toContain('Login');
      expect(erro).not.toHaveBeenCalled();
      erro.mockRestore();
    },
  );
});

describe('a link that arrives while the app runs', () => {
  it.each(prefixos)('%s: profile links push on top, "/" returns to Home', async (prefixo) => {
    entrar();
    await renderizarApp();
    // A screen is opened first so that a pushed link can be told from one that resets the stack.
    act(() => navigationRef.navigate('EventosDetalhe', { id: 9 }));

    chegaLink(url(prefixo, 'meu-perfil'));
    expect(pilha()).toEqual(['Home', 'EventosDetalhe', 'PerfilMeuPerfil']);

    chegaLink(url(prefixo, 'meu-perfil/meu-perfil-senha'));
    expect(pilha()).toEqual(['Home', 'EventosDetalhe', 'PerfilMeuPerfil', 'PerfilAlterarSenha']);

    // A route already on the stack is returned to.
    chegaLink(url(prefixo, 'meu-perfil'));
    expect(pilha()).toEqual(['Home', 'EventosDetalhe', 'PerfilMeuPerfil']);

    // From three routes down to one: the root link goes back to Home and drops what was above it.
    chegaLink(url(prefixo, ''));
    expect(pilha()).toEqual(['Home']);
  });

  it.each(prefixos)('%s: profile links open nothing while signed out', async (prefixo) => {
    const erro = jest.spyOn(console, 'error');
    const aviso = jest.spyOn(console, 'warn');
    await renderizarApp();
    // With Login in front, a profile link that moved or reset the stack would show in the check
    // after the loop.
    act(() => navigationRef.navigate('Login', { redirect: 'Carrinho' }));

    for (const caminho of [
      'meu-perfil',
      'meu-perfil/meu-perfil-senha',
      'meu-perfil/meu-perfil-endereco',
    ]) {
      chegaLink(url(prefixo, caminho));
    }
    expect(pilha()).toEqual(['Home', 'Login']);
    // The bare prefix, which for the web origin has no trailing slash, must count as the root path
    // too.
    chegaLink(prefixo);
    expect(pilha()).toEqual(['Home']);
    expect(erro).not.toHaveBeenCalled();
    expect(aviso).not.toHaveBeenCalled();
    erro.mockRestore();
    aviso.mockRestore();
  });
});
