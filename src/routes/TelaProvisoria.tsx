import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/components/theme';

/** A blank screen that shows only its route name, for screens not built yet. */
export function criarTelaProvisoria(nome: string): ComponentType {
  function TelaProvisoria() {
    return (
      <View style={styles.tela}>
        <Text accessibilityRole="header" style={styles.titulo}>
          {nome}
        </Text>
      </View>
    );
  }
  TelaProvisoria.displayName = `TelaProvisoria(${nome})`;
  return TelaProvisoria;
}

const styles = StyleSheet.create({
  tela: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  titulo: { fontSize: 18, color: palette.black },
});
