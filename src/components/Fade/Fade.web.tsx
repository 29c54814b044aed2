import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { DURACAO_FADE, SUBIDA_FADE } from './types';
import type { FadeProps } from './types';

/** A view that fades in (and rises, with `sobe`) when it appears: a CSS animation. */
export function Fade({ sobe = false, style, ...props }: FadeProps) {
  return <View {...props} style={[style, sobe ? styles.sobe : styles.aparece]} />;
}

const entrada = (de: number) =>
  ({
    animationKeyframes: [
      {
        from: { opacity: 0, transform: `translateY(${de}px)` },
        to: { opacity: 1, transform: 'translateY(0px)' },
      },
    ],
    animationDuration: `${DURACAO_FADE}ms`,
    animationTimingFunction: 'ease-out',
    animationFillMode: 'both',
    // The web's own styles, which React Native's types do not name.
  }) as unknown as ViewStyle;

const styles = StyleSheet.create({
  aparece: entrada(0),
  sobe: entrada(SUBIDA_FADE),
});
