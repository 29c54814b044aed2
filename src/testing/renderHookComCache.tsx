import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClientConfig } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { novoCache } from './renderApp';

/** `renderHook` inside a server-state cache of the test's own (emptied after the test). */
export function renderHookComCache<P, R>(
  hook: (props: P) => R,
  { initialProps, config }: { initialProps?: P; config?: QueryClientConfig } = {},
) {
  const queryClient = novoCache(config);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { ...renderHook(hook, { wrapper, initialProps }), queryClient };
}
