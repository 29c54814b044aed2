import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary, PainelErro } from '@/components/ErrorBoundary';

import { preparaEmOcio } from './preparaEmOcio';
import { preparaTela } from './screens';
import { telasSeguintes } from './telasSeguintes';
import type { NomeAba, NomeRota } from './types';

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

/** Once a screen is shown, the code of the screens it leads to loads while the app is idle. */
function PreparaSeguintes({ rota }: { rota: string }) {
  useEffect(() => {
    const seguintes = telasSeguintes[rota as NomeRota | NomeAba];
    return seguintes ? preparaEmOcio(seguintes, preparaTela) : undefined;
  }, [rota]);
  return null;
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
  const comSeguintes = (
    <>
      {tela}
      <PreparaSeguintes rota={route.name} />
    </>
  );
  // The tab bar's screens are landmarks of their own.
  return route.name === 'Home' ? comSeguintes : <Principal>{comSeguintes}</Principal>;
}

/** Every tab's screen in an error boundary of its own, so that the tab bar stays usable. */
export function layoutTelaAba({ children, route }: Args) {
  return (
    <Principal>
      <>
        <ErrorBoundary fallback={(tentarDeNovo) => <PainelErro tentarDeNovo={tentarDeNovo} />}>
          {children}
        </ErrorBoundary>
        <PreparaSeguintes rota={route.name} />
      </>
    </Principal>
  );
}

const styles = StyleSheet.create({ principal: { flex: 1 } });
