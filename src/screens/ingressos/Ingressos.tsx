import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeInRight, FadeOutRight } from 'react-native-reanimated';

import { Layout } from '@/components/Layout';
import { VStack } from '@/components/theme';
import { useAuth } from '@/contexts/AuthProvider';

import { IngressosComprados } from './lista/IngressosComprados';
import { IngressosDisponivel } from './lista/IngressosDisponivel';
import { Tabs } from './Tabs';
import type { Passo } from './Tabs';
import { UsuarioNaoLogado } from './UsuarioNaoLogado';

/** The selected list, which slides in from the right and out to it. */
function IngressosLogado() {
  const [passo, setPasso] = useState<Passo>(1);
  return (
    <VStack flex={1} bg="white">
      {passo === 1 ? (
        <Animated.View
          key="disponivel"
          style={styles.lista}
          entering={FadeInRight}
          exiting={FadeOutRight}
        >
          <IngressosDisponivel />
        </Animated.View>
      ) : (
        <Animated.View
          key="comprados"
          style={styles.lista}
          entering={FadeInRight}
          exiting={FadeOutRight}
        >
          <IngressosComprados />
        </Animated.View>
      )}
      <Tabs stepAtual={passo} setStepAtual={setPasso} />
    </VStack>
  );
}

/** The tickets tab: the signed-out notice, or the user's tickets. */
export function Ingressos() {
  const { logado } = useAuth();
  if (logado) return <IngressosLogado />;
  return (
    <Layout.Root>
      <Layout.Header title="Meus Ingressos" />
      <UsuarioNaoLogado />
    </Layout.Root>
  );
}

const styles = StyleSheet.create({
  lista: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
