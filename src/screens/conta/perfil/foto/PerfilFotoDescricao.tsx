/*
 * Explains the photo with a heading and animated red rings, then advances the shared step when the
 * button is pressed. That step change makes the parent replace this view with the camera, which is
 * what sets off the exit animation.
 */
import Animated, { FadeInRight, FadeOutRight } from 'react-native-reanimated';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { ThemedText, useTheme, VStack } from '@/components/theme';

import { Bordas } from './componentes/Bordas';
import type { Anel } from './componentes/Bordas';
import { useSteps } from './StepsContext';

/**
 * Largest first, because later rings are painted over earlier ones: in reverse order the 350 ring
 * would hide the other two. The delays are milliseconds and grow by 100, so the rings appear from
 * the outside in.
 */
const ANEIS_VERMELHOS: readonly [Anel, Anel, Anel] = [
  { diametro: 350, cor: 'vermelho_200', atraso: 500 },
  { diametro: 250, cor: 'vermelho_300', atraso: 600 },
  { diametro: 175, cor: 'vermelho_500', atraso: 700 },
];

/** Why the photo is needed, before the camera opens. */
export function PerfilFotoDescricao() {
  const { nextStep } = useSteps();
  const { colors } = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  return (
    <Animated.View style={styles.tela} entering={FadeInRight} exiting={FadeOutRight}>
      <VStack flex={1} bg="white" px="md" pt={top + 24} pb={bottom + 6}>
        <ThemedText variant="header" fontSize={15} textAlign="center">
          Faça o seu reconhecimento para ter acesso aos eventos com mais Segurança
        </ThemedText>
        <VStack flex={1} alignItems="center" justifyContent="center">
          <Bordas aneis={ANEIS_VERMELHOS}>
            <Icon.FaceID size={40} color={colors.white} />
          </Bordas>
        </VStack>
        <Button onPress={nextStep}>Proximo</Button>
      </VStack>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ tela: { flex: 1 } });
