import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClientConfig } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppProvider } from '@/app/AppProvider';
import { AuthProvider } from '@/contexts/AuthProvider';

import { novoCache } from './renderApp';

/**
 * `renderHook` inside a server-state cache of the test's own (emptied after the test); with
 * `lojas`, inside the session and the stores too (restored from the key-value store).
 */
export function renderHookComCache<P, R>(
  hook: (props: P) => R,
  {
    initialProps,
    config,
    lojas = false,
  }: { initialProps?: P; config?: QueryClientConfig; lojas?: boolean } = {},
) {
  const queryClient = novoCache(config);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      {lojas ? (
        <AuthProvider>
          <AppProvider>{children}</AppProvider>
        </AuthProvider>
      ) : (
        children
      )}
    </QueryClientProvider>
  );
  return { ...renderHook(hook, { wrapper, initialProps }), queryClient };
}
