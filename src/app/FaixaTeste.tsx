import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { palette, ThemedText } from '@/components/theme';

// Read once: the ribbon lies outside the safe-area provider, so that the error panel shows it too.
const topo = initialWindowMetrics?.insets.top ?? 0;

/** The corner ribbon of a test build, over every screen; it takes no touches. */
export function FaixaTeste() {
  return (
    <View style={[styles.canto, { top: topo }]}>
      <View style={styles.faixa}>
        <ThemedText variant="header2" color="black" textAlign="center">
          TESTE
        </ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  canto: {
    position: 'absolute',
    right: 0,
    width: 96,
    height: 96,
    overflow: 'hidden',
    zIndex: 1000,
    elevation: 1000,
    pointerEvents: 'none',
  },
  faixa: {
    position: 'absolute',
    top: 20,
    right: -36,
    width: 150,
    paddingVertical: 2,
    backgroundColor: palette.warning,
    transform: [{ rotate: '45deg' }],
  },
});
