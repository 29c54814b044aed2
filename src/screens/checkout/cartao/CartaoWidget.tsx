import { LinearGradient } from 'expo-linear-gradient';
import { useImperativeHandle } from 'react';
import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { HStack, palette, ThemedText, VStack } from '@/components/theme';

import { bandeiraDoCartao, coresDaBandeira } from './coresCartao';

export type CartaoWidgetHandle = { front: () => void; back: () => void };

export type ItemCartao = {
  number?: string;
  holder_name?: string;
  validade?: string;
  cvv?: string;
  brand?: string;
};

type Props = { item: ItemCartao; children?: ReactNode; ref?: Ref<CartaoWidgetHandle> };

export const DURACAO_VIRADA_MS = 500;
const VIRADA = { duration: DURACAO_VIRADA_MS, easing: Easing.inOut(Easing.ease) };
const INICIO = { x: 0, y: 0 };
const FIM = { x: 2, y: 1.4 };

/** The drawn card: the front with the holder, the back with number, expiry and CVV. */
export function CartaoWidget({ item, children, ref }: Props) {
  const rotacao = useSharedValue(0);
  const cores = coresDaBandeira(bandeiraDoCartao(item));

  const vira = (graus: number) => {
    rotacao.set(withTiming(graus, VIRADA));
  };
  useImperativeHandle(ref, () => ({ front: () => vira(0), back: () => vira(180) }));

  const frente = useAnimatedStyle(() => ({
    transform: [{ perspective: 1000 }, { rotateY: `${rotacao.value}deg` }],
  }));
  const verso = useAnimatedStyle(() => ({
    transform: [{ perspective: 1000 }, { rotateY: `${rotacao.value + 180}deg` }],
  }));

  return (
    <VStack gap="sm">
      {children}
      <View>
        <Animated.View style={[styles.face, styles.frente, frente]} testID="cartao-frente">
          <LinearGradient colors={cores} start={INICIO} end={FIM} style={styles.gradiente}>
            <View style={styles.faixa} />
            <View style={styles.chip} />
            <VStack flex={1} justifyContent="flex-end" alignItems="flex-end">
              <ThemedText variant="body" color="white">
                {(item.holder_name ?? '').toUpperCase()}
              </ThemedText>
            </VStack>
          </LinearGradient>
        </Animated.View>
        <Animated.View style={[styles.face, styles.verso, verso]} testID="cartao-verso">
          <LinearGradient colors={cores} start={INICIO} end={FIM} style={styles.gradiente}>
            <View style={styles.bloco} />
            <VStack flex={1} justifyContent="center" gap="sm">
              {item.number ? (
                <ThemedText variant="header2" color="bege" fontSize={18}>
                  {item.number}
                </ThemedText>
              ) : (
                <HStack gap="xs">
                  {Array.from({ length: 9 }, (_, i) => (
                    <View key={i} style={styles.ponto} />
                  ))}
                </HStack>
              )}
              <HStack gap="lg">
                <ThemedText variant="header2" color="white">
                  {item.validade || 'MM/AA'}
                </ThemedText>
                <ThemedText variant="header2" color="white">
                  {item.cvv || 'xxx'}
                </ThemedText>
              </HStack>
            </VStack>
          </LinearGradient>
        </Animated.View>
        {/* Over both faces, so the press area holds no text of its own. */}
        <Pressable
          style={styles.virar}
          onPress={() => vira(rotacao.get() !== 0 ? 0 : 180)}
          accessibilityRole="button"
          accessibilityLabel="Virar o cartão"
        />
      </View>
    </VStack>
  );
}

const ALTURA = 240;

const styles = StyleSheet.create({
  face: { height: ALTURA, borderRadius: 18, overflow: 'hidden', backfaceVisibility: 'hidden' },
  frente: { zIndex: 1 },
  verso: { position: 'absolute', top: 0, left: 0, right: 0 },
  virar: { ...StyleSheet.absoluteFill, zIndex: 2 },
  gradiente: { flex: 1, padding: 20 },
  faixa: {
    position: 'absolute',
    top: 20,
    right: 20,
    width: 100,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.white,
    opacity: 0.1,
  },
  chip: {
    marginTop: 50,
    width: 55.16,
    height: 49.84,
    borderRadius: 8,
    backgroundColor: palette.white,
    opacity: 0.4,
  },
  bloco: {
    position: 'absolute',
    top: 20,
    right: 20,
    width: 60,
    height: 40,
    backgroundColor: palette.white,
    opacity: 0.1,
  },
  ponto: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.white, opacity: 0.6 },
});
