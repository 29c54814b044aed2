import { useEffect, useImperativeHandle } from 'react';
import type { ReactNode, Ref } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';

export type AnimateViewHandle = { reset: () => void; init: () => void };

export type AnimateViewProps = {
  children?: ReactNode;
  /** Start delays in milliseconds of the fade and of the rise. */
  delay?: { opacity: number; offset: number };
  ref?: Ref<AnimateViewHandle>;
};

const DELAY_PADRAO = { opacity: 150, offset: 200 };

/** Fades its content in while it rises into place. */
export function AnimateView({ children, delay = DELAY_PADRAO, ref }: AnimateViewProps) {
  const opacity = useSharedValue(0);
  const offset = useSharedValue(50);

  const anima = (alvoOpacity: number, alvoOffset: number) => {
    opacity.value = withDelay(delay.opacity, withSpring(alvoOpacity, { duration: 1500 }));
    offset.value = withDelay(delay.offset, withSpring(alvoOffset));
  };

  useImperativeHandle(ref, () => ({ reset: () => anima(0, 150), init: () => anima(1, 0) }));

  useEffect(() => {
    anima(1, 0);
    // The entrance plays once per appearance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));

  return <Animated.View style={style}>{children}</Animated.View>;
}
