import { useContext, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { SaidaContext, estiloDeSaida, propsDeSaida } from './saida';
import { DURACAO_FADE, SUBIDA_FADE } from './types';
import type { FadeProps } from './types';

/**
 * A view that fades in when it appears (coming down from above, with `deCima`), and fades out
 * (going up again) while the `Presenca` around it holds it after its removal.
 */
export function Fade({ deCima = false, style, ...props }: FadeProps) {
  const saindo = useContext(SaidaContext);
  const [progresso] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const transicao = Animated.timing(progresso, {
      toValue: saindo ? 0 : 1,
      duration: DURACAO_FADE,
      useNativeDriver: true,
    });
    transicao.start();
    return () => transicao.stop();
  }, [progresso, saindo]);

  // Hidden, the view stands above its place: it comes down as it enters and goes up as it leaves.
  const animado = {
    opacity: progresso,
    transform: [
      {
        translateY: progresso.interpolate({
          inputRange: [0, 1],
          outputRange: [deCima ? -SUBIDA_FADE : 0, 0],
        }),
      },
    ],
  };
  if (saindo) {
    return <Animated.View {...propsDeSaida(props)} style={[style, animado, estiloDeSaida]} />;
  }
  return <Animated.View {...props} style={[style, animado]} />;
}
