import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/components/theme';

export type CarregaTela = () => Promise<ComponentType>;

/** A screen whose code loads on demand; `prepara` loads it ahead and never fails. */
export type TelaSobDemanda = ComponentType & { prepara(): Promise<void> };

function CarregandoTela() {
  return (
    <View style={styles.tela}>
      <ActivityIndicator color={palette.primary} size="large" accessibilityLabel="Carregando" />
    </View>
  );
}

type Estado = { tela?: ComponentType; falhou?: true; erro?: unknown };

/**
 * A screen whose code loads when it is first shown, or before (`prepara`). Once loaded, it draws
 * at once; until then a spinner, replaced by the screen as soon as its code is there (no
 * Suspense, whose fallback holds the content back for a fixed time). A failed load (a chunk that
 * cannot be fetched) is a render error of the screen; the next mount, its retry, loads it again.
 */
export function telaSobDemanda(carregar: CarregaTela, nome: string): TelaSobDemanda {
  let carregada: ComponentType | undefined;
  let pendente: Promise<ComponentType> | undefined;
  const carrega = () =>
    (pendente ??= carregar().then(
      (Tela) => (carregada = Tela),
      (erro: unknown) => {
        pendente = undefined;
        throw erro;
      },
    ));

  function TelaSobDemanda() {
    const [{ tela: Tela, falhou, erro }, setEstado] = useState<Estado>(() => ({ tela: carregada }));
    useEffect(() => {
      if (Tela) return;
      let montada = true;
      carrega().then(
        (tela) => montada && setEstado({ tela }),
        (falha: unknown) => montada && setEstado({ falhou: true, erro: falha }),
      );
      return () => {
        montada = false;
      };
    }, [Tela]);

    if (falhou) throw erro;
    return Tela ? <Tela /> : <CarregandoTela />;
  }
  TelaSobDemanda.displayName = `TelaSobDemanda(${nome})`;
  TelaSobDemanda.prepara = () =>
    carrega().then(
      () => undefined,
      () => undefined,
    );
  return TelaSobDemanda;
}

const styles = StyleSheet.create({
  tela: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
});
