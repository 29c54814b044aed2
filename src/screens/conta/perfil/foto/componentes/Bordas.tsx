/*
 * Stacks three rings in a square box and keeps the children above them. The rings are drawn in
 * array order, so the caller must list them from largest to smallest to keep all three visible.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, FadeIn, FadeOutRight } from 'react-native-reanimated';

import { useTheme } from '@/components/theme';
import type { ColorToken } from '@/components/theme';

/**
 * The delay is in milliseconds and serves both entry and exit. The diameter is also the React key,
 * so it must differ within a set.
 */
export type Anel = { diametro: number; cor: ColorToken; atraso: number };

type Props = { aneis: readonly [Anel, Anel, Anel]; children?: ReactNode };

/** Three concentric circles fading in one after the other, with a symbol at the centre. */
export function Bordas({ aneis, children }: Props) {
  const { colors } = useTheme();
  // Absolutely positioned rings give their parent no size, so the box takes the largest diameter:
  // 350, 250 and 175 give 350.
  const lado = Math.max(...aneis.map((anel) => anel.diametro));
  return (
    <View style={[styles.centro, { width: lado, height: lado }]}>
      {aneis.map((anel) => (
        <Animated.View
          key={anel.diametro}
          testID={`anel-${anel.diametro}`}
          entering={FadeIn.delay(anel.atraso).easing(Easing.linear)}
          exiting={FadeOutRight.delay(anel.atraso)}
          style={[
            styles.anel,
            {
              width: anel.diametro,
              height: anel.diametro,
              borderRadius: anel.diametro / 2,
              backgroundColor: colors[anel.cor],
            },
          ]}
        />
      ))}
      <View style={styles.simbolo}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centro: { alignItems: 'center', justifyContent: 'center' },
  anel: { position: 'absolute' },
  simbolo: { position: 'relative', zIndex: 1 },
});
