/*
 * Draws the two-button bar that floats at the bottom of the tickets tab. It keeps no state: a
 * press hands the chosen `Passo` to the parent, which passes it back as `stepAtual`. It also
 * reports its measured reach, from which the parent sets where the list ends.
 */
import { Pressable } from 'react-native';

import { HStack, ThemedText, VStack } from '@/components/theme';

export type Passo = 1 | 2;

type Props = {
  stepAtual: Passo;
  setStepAtual: (passo: Passo) => void;
  /** Told how far the switch reaches from the screen's bottom edge. */
  onAltura?: (altura: number) => void;
};

/** How far the switch reaches from the bottom before it is measured. */
export const ALTURA_ABAS_INICIAL = 48;
/**
 * Serves both as the bar's offset and in the reported reach, so the two agree: a bar 40 high
 * reports 44.
 */
const DISTANCIA_DA_BORDA = 4;

/**
 * `as const` keeps `passo` as the literals 1 and 2 that `Passo` requires. Only the outer corners
 * are rounded, so the halves meet as one bar.
 */
const SEGMENTOS = [
  {
    passo: 1,
    rotulo: 'Próximos eventos',
    cantos: { borderTopStartRadius: 12, borderBottomStartRadius: 12 },
  },
  {
    passo: 2,
    rotulo: 'Eventos passados',
    cantos: { borderTopEndRadius: 12, borderBottomEndRadius: 12 },
  },
] as const;

/** The floating two-way switch between the upcoming and the past list. */
export function Tabs({ stepAtual, setStepAtual, onAltura }: Props) {
  return (
    <HStack
      onLayout={(evento) => onAltura?.(evento.nativeEvent.layout.height + DISTANCIA_DA_BORDA)}
      position="absolute"
      bottom={DISTANCIA_DA_BORDA}
      left={0}
      right={0}
      mx="md"
      justifyContent="center"
      gap="none"
    >
      {SEGMENTOS.map(({ passo, rotulo, cantos }) => {
        const selecionado = passo === stepAtual;
        return (
          <Pressable
            key={passo}
            onPress={() => setStepAtual(passo)}
            accessibilityRole="button"
            accessibilityState={{ selected: selecionado }}
            style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
          >
            <VStack
              py="sm"
              px="lg"
              bg={selecionado ? 'buttonPrimaryBackground' : 'botao_default'}
              {...cantos}
            >
              <ThemedText variant="header3" color="white">
                {rotulo}
              </ThemedText>
            </VStack>
          </Pressable>
        );
      })}
    </HStack>
  );
}
