import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { DURACAO_FADE, SUBIDA_FADE } from './types';
import type { FadeProps } from './types';

/** A view that fades in (and rises, with `sobe`) when it appears. */
export function Fade({ sobe = false, style, ...props }: FadeProps) {
  const [progresso] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const entrada = Animated.timing(progresso, {
      toValue: 1,
      duration: DURACAO_FADE,
      useNativeDriver: true,
    });
    entrada.start();
    return () => entrada.stop();
  }, [progresso]);

  const animado = {
    opacity: progresso,
    transform: [
      {
        translateY: progresso.interpolate({
          inputRange: [0, 1],
          outputRange: [sobe ? SUBIDA_FADE : 0, 0],
        }),
      },
    ],
  };
  return <Animated.View {...props} style={[style, animado]} />;
}
