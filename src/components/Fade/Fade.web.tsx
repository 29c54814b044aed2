import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { SaidaContext, estiloDeSaida, propsDeSaida } from './saida';
import { DURACAO_FADE, SUBIDA_FADE } from './types';
import type { FadeProps } from './types';

/**
 * A view that fades in when it appears (coming down from above, with `deCima`), and fades out
 * (going up again) while the `Presenca` around it holds it after its removal: CSS animations.
 */
export function Fade({ deCima = false, style, ...props }: FadeProps) {
  const saindo = useContext(SaidaContext);
  if (saindo) {
    return (
      <View
        {...propsDeSaida(props)}
        style={[style, deCima ? styles.sobeSaindo : styles.someSaindo, estiloDeSaida]}
      />
    );
  }
  return <View {...props} style={[style, deCima ? styles.desce : styles.aparece]} />;
}

const translada = (y: number) => `translateY(${y}px)`;

const animacao = (de: { opacity: number; y: number }, ate: { opacity: number; y: number }) =>
  ({
    animationKeyframes: [
      {
        from: { opacity: de.opacity, transform: translada(de.y) },
        to: { opacity: ate.opacity, transform: translada(ate.y) },
      },
    ],
    animationDuration: `${DURACAO_FADE}ms`,
    animationTimingFunction: 'ease-out',
    animationFillMode: 'both',
    // The web's own styles, which React Native's types do not name.
  }) as unknown as ViewStyle;

const styles = StyleSheet.create({
  aparece: animacao({ opacity: 0, y: 0 }, { opacity: 1, y: 0 }),
  desce: animacao({ opacity: 0, y: -SUBIDA_FADE }, { opacity: 1, y: 0 }),
  someSaindo: animacao({ opacity: 1, y: 0 }, { opacity: 0, y: 0 }),
  sobeSaindo: animacao({ opacity: 1, y: 0 }, { opacity: 0, y: -SUBIDA_FADE }),
});
