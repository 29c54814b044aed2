import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/components/theme';

export type CarregaTela = () => Promise<ComponentType>;

function CarregandoTela() {
  return (
    <View style={styles.tela}>
      <ActivityIndicator color={palette.primary} size="large" accessibilityLabel="Carregando" />
    </View>
  );
}

/**
 * A screen whose code loads when it is first shown. A failed load (a chunk that cannot be
 * fetched) is a render error of the screen; the next mount, its retry, loads it again.
 */
export function telaSobDemanda(carregar: CarregaTela, nome: string): ComponentType {
  const criar = () =>
    lazy(() =>
      carregar().then(
        (Componente) => ({ default: Componente }),
        (erro: unknown) => {
          Atual = criar();
          throw erro;
        },
      ),
    );
  let Atual = criar();

  function TelaSobDemanda() {
    return (
      <Suspense fallback={<CarregandoTela />}>
        <Atual />
      </Suspense>
    );
  }
  TelaSobDemanda.displayName = `TelaSobDemanda(${nome})`;
  return TelaSobDemanda;
}

const styles = StyleSheet.create({
  tela: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
});
