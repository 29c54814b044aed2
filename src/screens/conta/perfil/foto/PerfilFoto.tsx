/*
 * Holds the photo flow as two steps in one screen, so moving from the explanation to the camera is
 * a change of shared state rather than a navigation.
 */
import { StatusBar } from 'expo-status-bar';

import { VStack } from '@/components/theme';

import { PerfilFotoCamera } from './PerfilFotoCamera';
import { PerfilFotoDescricao } from './PerfilFotoDescricao';
import { StepsProvider, useSteps } from './StepsContext';

/**
 * Separate from PerfilFoto because useSteps throws unless it runs below StepsProvider.
 */
function EtapaAtual() {
  const { step } = useSteps();
  return step === 0 ? <PerfilFotoDescricao /> : <PerfilFotoCamera />;
}

/** A new face photo: the explanation, then the camera. */
export function PerfilFoto() {
  return (
    <StepsProvider>
      <StatusBar style="dark" />
      <VStack flex={1} bg="white">
        <EtapaAtual />
      </VStack>
    </StepsProvider>
  );
}
