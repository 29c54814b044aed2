import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeInRight, FadeOutRight } from 'react-native-reanimated';

import { Layout } from '@/components/Layout';
import { VStack } from '@/components/theme';
import { useAuth } from '@/contexts/AuthProvider';

import { IngressosComprados } from './lista/IngressosComprados';
import { IngressosDisponivel } from './lista/IngressosDisponivel';
import { ALTURA_ABAS_INICIAL, Tabs } from './Tabs';
import type { Passo } from './Tabs';
import { UsuarioNaoLogado } from './UsuarioNaoLogado';

/** Room kept free of rows above the floating switch. */
const FOLGA_SOBRE_ABAS = 8;

/**
 * The selected list, which slides in from the right and out to it. The list ends above the
 * floating switch, so that no row scrolls under it.
 */
function IngressosLogado() {
  const [passo, setPasso] = useState<Passo>(1);
  const [alturaAbas, setAlturaAbas] = useState(ALTURA_ABAS_INICIAL);
  const lista = [styles.lista, { bottom: alturaAbas + FOLGA_SOBRE_ABAS }];
  return (
    <VStack flex={1} bg="white">
      {passo === 1 ? (
        <Animated.View key="disponivel" style={lista} entering={FadeInRight} exiting={FadeOutRight}>
          <IngressosDisponivel />
        </Animated.View>
      ) : (
        <Animated.View key="comprados" style={lista} entering={FadeInRight} exiting={FadeOutRight}>
          <IngressosComprados />
        </Animated.View>
      )}
      <Tabs stepAtual={passo} setStepAtual={setPasso} onAltura={setAlturaAbas} />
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
  lista: { position: 'absolute', top: 0, right: 0, left: 0 },
});
