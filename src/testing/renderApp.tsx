import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { QueryClientConfig } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Routes } from '@/app/Routes';
import { ThemeProvider } from '@/components/theme';
import { AuthProvider } from '@/contexts/AuthProvider';
import type { AbaLogado, RotaLogado, RotasParamList } from '@/routes/types';

const caches: QueryClient[] = [];

/** Empties the caches of the apps rendered so far, so that no timer outlives the test. */
export function limpaCaches() {
  caches.splice(0).forEach((cache) => cache.clear());
}

/** The signed-in stack opened on the tab `aba`: the other tabs are not drawn until opened. */
export const naAba = (aba: AbaLogado): InitialState => ({
  routes: [{ name: 'Home', state: { routes: [{ name: aba }] } }],
});

/** The signed-in stack with `rota` open over the tab `aba`, as a user leaves it from that tab. */
export const naPilha = <N extends RotaLogado>(
  rota: N,
  params?: RotasParamList[N],
  aba: AbaLogado = 'EventosTab',
): InitialState => ({
  index: 1,
  routes: [
    { name: 'Home', state: { routes: [{ name: aba }] } },
    { name: rota, params },
  ],
});

/** A cache of the test's own, emptied by `limpaCaches`. */
export function novoCache(config?: QueryClientConfig): QueryClient {
  const queryClient = new QueryClient(config);
  caches.push(queryClient);
  return queryClient;
}

/**
 * The app's nesting around `Routes`, with a cache of its own for each test, on the rules the app
 * ships unless `config` changes them. `inicio` opens the app where a test starts (`naAba`,
 * `naPilha`), instead of on the first tab; `abreApp` does that and lets the first requests out.
 */
export function renderApp(config?: QueryClientConfig, inicio?: InitialState) {
  const queryClient = novoCache(config);
  const navegacao = createNavigationContainerRef<RotasParamList>();
  const utils = render(
    <ThemeProvider>
      <NavigationContainer ref={navegacao} initialState={inicio}>
        <QueryClientProvider client={queryClient}>
          <AuthProvider>
            <SafeAreaProvider>
              <Routes />
            </SafeAreaProvider>
          </AuthProvider>
        </QueryClientProvider>
      </NavigationContainer>
    </ThemeProvider>,
  );
  return { ...utils, queryClient, navegacao };
}

// Captured before any test installs fake timers.
const realSetImmediate = setImmediate;

/**
 * Renders the app opened at `inicio` (`naAba`, `naPilha`) and lets the requests its screens
 * start on mount reach the global handling (busy overlay, banners) inside act.
 */
export async function abreApp(inicio: InitialState, config?: QueryClientConfig) {
  const app = renderApp(config, inicio);
  await act(async () => {
    await new Promise<void>((resolve) => realSetImmediate(resolve));
  });
  return app;
}
