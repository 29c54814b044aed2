import type { ReactNode } from 'react';
import Animated, { Easing, FadeIn, FadeOutRight } from 'react-native-reanimated';

import { Circle } from '@/components/theme';
import type { ColorToken } from '@/components/theme';

export type Anel = { diametro: number; cor: ColorToken; atraso: number };

type Props = { aneis: readonly [Anel, Anel, Anel]; children?: ReactNode };

function Camada({ anel, children }: { anel: Anel; children?: ReactNode }) {
  return (
    <Animated.View
      entering={FadeIn.delay(anel.atraso).easing(Easing.linear)}
      exiting={FadeOutRight.delay(anel.atraso)}
    >
      <Circle
        width={anel.diametro}
        height={anel.diametro}
        bg={anel.cor}
        alignItems="center"
        justifyContent="center"
        gap="none"
      >
        {children}
      </Circle>
    </Animated.View>
  );
}

/** Three nested concentric circles fading in one after the other, with a symbol at the centre. */
export function Bordas({ aneis: [fora, meio, dentro], children }: Props) {
  return (
    <Camada anel={fora}>
      <Camada anel={meio}>
        <Camada anel={dentro}>{children}</Camada>
      </Camada>
    </Camada>
  );
}
