import { Image } from 'expo-image';
import type { ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { palette } from '@/components/theme';

export type ImagemProps = Omit<ImageProps, 'style' | 'children' | 'accessibilityLabel'> & {
  children?: ReactNode;
  /** What a screen reader says for the picture, in Portuguese. */
  accessibilityLabel: string;
  /** Laid under the fixed frame: it cannot change size, corners, padding or shadow. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A blurred, darkened banner picture sized from the window. Children that must stay bright are
 * raised above the dark layer by the caller (a high z order).
 */
export function Imagem({ children, style, contentFit = 'cover', ...image }: ImagemProps) {
  const window = useWindowDimensions();
  const size = { width: window.width - 12, height: window.height / 3 };

  return (
    <View style={[style, size, styles.frame]}>
      <Image {...image} contentFit={contentFit} blurRadius={4} style={StyleSheet.absoluteFill} />
      {children}
      <View
        pointerEvents="none"
        style={[styles.dim, { width: window.width, height: window.height }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 12,
    overflow: 'hidden',
    padding: 10,
    position: 'relative',
    backgroundColor: palette.white,
    // The frame's shadow is pure black by design, darker than the theme's `black`.
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 20,
    elevation: 5,
  },
  dim: { position: 'absolute', top: 0, left: 0, backgroundColor: palette.black, opacity: 0.4 },
});
