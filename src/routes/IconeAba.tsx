import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { palette } from '@/components/theme';

export type NomeIconeAba = 'Home' | 'Ticket' | 'User';

type Props = { name: NomeIconeAba; focused: boolean };

/** A tab's icon; the focused one sits in a small rounded box. */
export function IconeAba({ name, focused }: Props) {
  const Desenho = Icon[name];
  return (
    <View style={[styles.caixa, focused && styles.caixaFocada]}>
      <Desenho />
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caixaFocada: { backgroundColor: palette.background_red_tab },
});
