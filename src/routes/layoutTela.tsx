import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary, PainelErro } from '@/components/ErrorBoundary';

type Args = {
  children: ReactElement;
  navigation: { canGoBack(): boolean };
  route: { name: string };
};

/** A screen's content, the page's main landmark for assistive technologies. */
function Principal({ children }: { children: ReactElement }) {
  return (
    <View role="main" style={styles.principal}>
      {children}
    </View>
  );
}

/**
 * Every screen of a stack in an error boundary of its own: a render error shows the error panel
 * in its place, with the header that goes back when there is a screen beneath.
 */
export function layoutTelaPilha({ children, navigation, route }: Args) {
  const tela = (
    <ErrorBoundary
      fallback={(tentarDeNovo) => (
        <PainelErro tentarDeNovo={tentarDeNovo} comVoltar={navigation.canGoBack()} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
  // The tab bar's screens are landmarks of their own.
  return route.name === 'Home' ? tela : <Principal>{tela}</Principal>;
}

/** Every tab's screen in an error boundary of its own, so that the tab bar stays usable. */
export function layoutTelaAba({ children }: Args) {
  return (
    <Principal>
      <ErrorBoundary fallback={(tentarDeNovo) => <PainelErro tentarDeNovo={tentarDeNovo} />}>
        {children}
      </ErrorBoundary>
    </Principal>
  );
}

const styles = StyleSheet.create({ principal: { flex: 1 } });
