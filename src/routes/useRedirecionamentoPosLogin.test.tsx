import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactNode, createContext, useContext } from 'react';
import { Text } from 'react-native';

import { AppProvider } from '@/app/AppProvider';
import { keyValueStore, StorageKeys } from '@/contexts/keyValueStore';

import { RouteDesLogado } from './RouteDesLogado';
import { RouteLogado } from './RouteLogado';
import { screens } from './screens';
import type { RotasParamList } from './types';
import { useRedirecionamentoPosLogin } from './useRedirecionamentoPosLogin';

// Only `logado` is read; a context lets a test change it the way the session store does.
jest.mock('@/contexts/AuthProvider', () => {
  const react = jest.requireActual<{
    createContext: typeof createContext;
    useContext: typeof useContext;
  }>('react');
  const Sessao = react.createContext({ logado: false });
  return { useAuth: () => react.useContext(Sessao), SessaoDeTeste: Sessao.Provider };
});

const { SessaoDeTeste } = jest.requireMock<{
  SessaoDeTeste: (props: { value: { logado: boolean }; children: ReactNode }) => ReactNode;
}>('@/contexts/AuthProvider');

function ListaDeEventos() {
  useRedirecionamentoPosLogin();
  return <Text>lista de eventos</Text>;
}

// The tickets tab stands in too: its real lists need the theme, the query cache and a session.
function AbaIngressos() {
  return <Text>aba de ingressos</Text>;
}

const ref = createNavigationContainerRef<RotasParamList>();
const eventosOriginal = screens.Eventos;
const ingressosOriginal = screens.Ingressos;
const perfilOriginal = screens.Perfil;
// So does the profile tab: only where the redirect lands is looked at.
const PerfilDeTeste = () => <Text>perfil</Text>;

const cache = new QueryClient();
// Emptied at the end: its entries' collection timers would keep the worker alive.
afterAll(() => cache.clear());

// The screens opened read the stores and the cache, as in the app.
function App({ logado }: { logado: boolean }) {
  return (
    <SessaoDeTeste value={{ logado }}>
      <QueryClientProvider client={cache}>
        <AppProvider>
          <NavigationContainer ref={ref}>
            {logado ? <RouteLogado key="logado" /> : <RouteDesLogado key="deslogado" />}
          </NavigationContainer>
        </AppProvider>
      </QueryClientProvider>
    </SessaoDeTeste>
  );
}

function pilha(): string[] {
  return ref.getRootState()?.routes.map((rota) => rota.name) ?? [];
}

function abaSelecionada(): string | undefined {
  const abas = ref.getRootState()?.routes[0].state;
  return abas?.routes[abas.index ?? 0].name;
}

const avancar = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const guardarRota = (valor: string) => act(() => keyValueStore.set(StorageKeys.route, valor));
const rotaGuardada = () => keyValueStore.getString(StorageKeys.route);

beforeEach(() => {
  jest.useFakeTimers();
  keyValueStore.clearAll();
  screens.Eventos = ListaDeEventos;
  screens.Ingressos = AbaIngressos;
  screens.Perfil = PerfilDeTeste;
});

afterEach(() => {
  screens.Eventos = eventosOriginal;
  screens.Ingressos = ingressosOriginal;
  screens.Perfil = perfilOriginal;
  jest.useRealTimers();
});

describe('redirect after sign-in', () => {
  it.each<[string, string[], string]>([
    ['Carrinho', ['Home', 'Carrinho'], 'EventosTab'],
    ['IngressosTab', ['Home'], 'IngressosTab'],
    ['PerfilTab', ['Home'], 'PerfilTab'],
  ])('opens "%s" 500 ms after it is stored, then removes it', (rota, esperada, aba) => {
    render(<App logado />);
    guardarRota(rota);

    avancar(499);
    expect(pilha()).toEqual(['Home']);
    expect(rotaGuardada()).toBe(rota);

    avancar(1);
    expect(pilha()).toEqual(esperada);
    expect(abaSelecionada()).toBe(aba);
    expect(rotaGuardada()).toBeUndefined();
  });

  it('opens the route stored before sign-in 500 ms after the signed-in list shows', () => {
    keyValueStore.set(StorageKeys.route, 'Carrinho');
    const { rerender } = render(<App logado={false} />);

    avancar(2000);
    expect(pilha()).toEqual(['Home']);
    expect(rotaGuardada()).toBe('Carrinho');

    rerender(<App logado />);
    avancar(499);
    expect(pilha()).toEqual(['Home']);
    avancar(1);
    expect(pilha()).toEqual(['Home', 'Carrinho']);
    expect(rotaGuardada()).toBeUndefined();
  });

  it('restarts the 500 ms on every change of the stored route', () => {
    render(<App logado />);
    guardarRota('Carrinho');
    avancar(400);
    guardarRota('IngressosTab');
    avancar(400);
    expect(pilha()).toEqual(['Home']);
    expect(abaSelecionada()).toBe('EventosTab');

    avancar(100);
    expect(abaSelecionada()).toBe('IngressosTab');
    expect(pilha()).toEqual(['Home']);
  });

  it('cancels the pending timer when the user signs out', () => {
    const { rerender } = render(<App logado />);
    guardarRota('IngressosTab');
    avancar(300);
    rerender(<App logado={false} />);
    avancar(1000);
    expect(abaSelecionada()).toBe('EventosTab');
    expect(rotaGuardada()).toBe('IngressosTab');
  });

  it('leaves the list in place when nothing is stored', () => {
    render(<App logado />);
    avancar(1000);
    expect(pilha()).toEqual(['Home']);
    expect(abaSelecionada()).toBe('EventosTab');
  });

  it.each([
    ['a route that needs parameters', 'EventosDetalhe'],
    ['a route of the signed-out stack', 'Login'],
    ['an unknown name', 'constructor'],
  ])('drops %s without opening anything', (_caso, rota) => {
    const erro = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<App logado />);
    guardarRota(rota);
    avancar(500);
    expect(pilha()).toEqual(['Home']);
    expect(rotaGuardada()).toBeUndefined();
    expect(erro).not.toHaveBeenCalled();
    erro.mockRestore();
  });
});
