import type { ReactElement } from 'react';

import { ErrorBoundary, PainelErro } from '@/components/ErrorBoundary';

type Args = {
  children: ReactElement;
  navigation: { canGoBack(): boolean };
};

/**
 * Every screen of a stack in an error boundary of its own: a render error shows the error panel
 * in its place, with the header that goes back when there is a screen beneath.
 */
export function layoutTelaPilha({ children, navigation }: Args) {
  return (
    <ErrorBoundary
      fallback={(tentarDeNovo) => (
        <PainelErro tentarDeNovo={tentarDeNovo} comVoltar={navigation.canGoBack()} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** Every tab's screen in an error boundary of its own, so that the tab bar stays usable. */
export function layoutTelaAba({ children }: Args) {
  return (
    <ErrorBoundary fallback={(tentarDeNovo) => <PainelErro tentarDeNovo={tentarDeNovo} />}>
      {children}
    </ErrorBoundary>
  );
}
