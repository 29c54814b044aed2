import type { ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBannerTimer } from '@/api/overlays/bannerTiming';
import { Fade, Presenca } from '@/components/Fade';
import type { IconProps } from '@/components/Icon';
import { ThemedText, palette } from '@/components/theme';

export type BannerProps = {
  /** The text shown; the banner is hidden while it is empty. */
  erro: string;
  /** Empties the text when the banner's time is up. */
  clear: () => void;
};

type BannerLookProps = BannerProps & {
  fundo: string;
  Icone: ComponentType<IconProps>;
  testID: string;
};

/** A message at the top of the screen, above everything; it does not respond to touch. */
export function Banner({ erro, clear, fundo, Icone, testID }: BannerLookProps) {
  useBannerTimer(erro, clear);
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.camada}>
      {/* An emptied text leaves with its exit, still showing the text it had. */}
      <Presenca>
        {erro ? (
          <Fade
            deCima
            testID={testID}
            accessible
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            style={[styles.caixa, { marginTop: insets.top, backgroundColor: fundo }]}
          >
            <Icone color={palette.white} />
            <ThemedText style={styles.texto}>{erro}</ThemedText>
          </Fade>
        ) : null}
      </Presenca>
    </View>
  );
}

const styles = StyleSheet.create({
  camada: {
    position: 'absolute',
    pointerEvents: 'none',
    top: Platform.OS === 'android' ? 10 : 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 20,
    elevation: 20,
  },
  caixa: {
    width: '100%',
    maxWidth: '95%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 10,
  },
  texto: {
    flexShrink: 1,
    color: palette.white,
    fontSize: 14,
    textAlign: 'center',
  },
});
