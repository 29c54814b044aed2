import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { QueryClientConfig } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Routes } from '@/app/Routes';
import { ThemeProvider } from '@/components/theme';
import { AuthProvider } from '@/contexts/AuthProvider';
import type { RotasParamList } from '@/routes/types';

const caches: QueryClient[] = [];

/** Empties the caches of the apps rendered so far, so that no timer outlives the test. */
export function limpaCaches() {
  caches.splice(0).forEach((cache) => cache.clear());
}

/**
 * The app's nesting around `Routes`, with a cache of its own for each test; `config` changes
 * the cache's rules (a test of a failed read may turn its repetitions off).
 */
export function renderApp(config?: QueryClientConfig) {
  const queryClient = new QueryClient(config);
  caches.push(queryClient);
  const navegacao = createNavigationContainerRef<RotasParamList>();
  const utils = render(
    <ThemeProvider>
      <NavigationContainer ref={navegacao}>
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
