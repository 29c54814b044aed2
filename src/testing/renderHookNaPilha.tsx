import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppProvider } from '@/app/AppProvider';
import { AuthProvider } from '@/contexts/AuthProvider';

import { novoCache } from './renderApp';

const Pilha = createNativeStackNavigator();
const Vazia = () => null;

/**
 * `renderHook` on the first screen of a stack that also holds `rotas` (empty screens), inside
 * the session and the stores (restored from the key-value store) and a cache of the test's own.
 * `navegacao` tells where the hook led.
 */
export function renderHookNaPilha<P, R>(
  hook: (props: P) => R,
  { initialProps, rotas = [] }: { initialProps?: P; rotas?: readonly string[] } = {},
) {
  const queryClient = novoCache();
  const navegacao = createNavigationContainerRef();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthProvider>
        <AppProvider>
          <NavigationContainer ref={navegacao}>
            <Pilha.Navigator>
              <Pilha.Screen name="Teste">{() => children}</Pilha.Screen>
              {rotas.map((nome) => (
                <Pilha.Screen key={nome} name={nome} component={Vazia} />
              ))}
            </Pilha.Navigator>
          </NavigationContainer>
        </AppProvider>
      </AuthProvider>
    </QueryClientProvider>
  );
  const rota = () => navegacao.getCurrentRoute();
  return { ...renderHook(hook, { wrapper, initialProps }), queryClient, navegacao, rota };
}
