/*
 * Renders a full-area waiting layer with no props or state of its own, so whoever mounts it
 * decides when it appears and goes.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Fade } from '@/components/Fade';
import { ThemedText, palette } from '@/components/theme';

/**
 * Answering true claims the touch for the overlay, so a tap does not reach a control beneath it.
 */
const takeTouch = () => true;

/** The busy overlay: dims the whole screen and takes every touch while a request runs. */
export function Loading() {
  return (
    <Fade testID="loading" onStartShouldSetResponder={takeTouch} style={styles.fundo}>
      <View style={styles.linha}>
        <ActivityIndicator accessibilityLabel="Carregando" size="large" color={palette.white} />
        <ThemedText variant="header" color="white">
          Aguarde..
        </ThemedText>
      </View>
    </Fade>
  );
}

/**
 * Level 10 stays under the banner layer's 20 where the two are siblings; `elevation` carries the
 * same order on Android.
 */
const styles = StyleSheet.create({
  fundo: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.black_opacity,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
});
