import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Circle, palette, ThemedText, VStack } from '@/components/theme';

import { useStatusPagamento } from '../componentes/useStatusPagamento';
import { useSubstituiRota } from '../componentes/useSubstituiRota';
import { INTERVALO_PASSO_MS, mensagemDoPasso, TEMPO_EXPIRADO, ULTIMO_PASSO } from './passosEspera';
import type { Mensagens } from './passosEspera';

type Props = {
  mensagens: Mensagens;
  /** The status that ends the wait. */
  statusFim: string;
  /** Statuses after which no further read is sent. */
  statusParada: readonly string[];
  /** Leads on once `statusFim` was read. */
  aoFim: () => void;
};

const MOLA = { damping: 100 };
const LARGURA_INICIAL = 10;

/**
 * A payment waiting screen: five steps of 4000 ms while the cart's status is read every second.
 * The status that ends the wait wins over the steps; out of steps it ends on "418". Once ended it
 * reads and counts no more.
 */
export function TelaEspera({ mensagens, statusFim, statusParada, aoFim }: Props) {
  const substituiRota = useSubstituiRota();
  const { width } = useWindowDimensions();
  const [passo, setPasso] = useState(0);
  const largura = useSharedValue(LARGURA_INICIAL);
  const alvo = useRef(LARGURA_INICIAL);
  const passoAnterior = useRef(0);
  const primeiroFoco = useRef(true);
  const terminou = useRef(false);
  const semPassos = passo >= ULTIMO_PASSO;
  // A status read of the same cycle stays (its reads have stopped), so the ending does too.
  const [fimPorStatus, setFimPorStatus] = useState(false);
  const { status, recomeca } = useStatusPagamento({
    chave: 'cartao',
    statusParada,
    ativo: !fimPorStatus && !semPassos,
  });
  if ((status === statusFim) !== fimPorStatus) setFimPorStatus(status === statusFim);
  const encerrado = fimPorStatus || semPassos;

  useEffect(() => {
    if (encerrado) return;
    const timer = setInterval(
      () => setPasso((atual) => Math.min(atual + 1, ULTIMO_PASSO)),
      INTERVALO_PASSO_MS,
    );
    return () => clearInterval(timer);
  }, [encerrado]);

  // Each new step widens the bar by a fifth of the screen, until it spans it.
  useEffect(() => {
    const avancou = passo > passoAnterior.current;
    passoAnterior.current = passo;
    if (!avancou || alvo.current >= width) return;
    alvo.current += width / 5 - 10;
    largura.set(withSpring(alvo.current, MOLA));
  }, [passo, width, largura]);

  useFocusEffect(
    useCallback(() => {
      setPasso(0);
      passoAnterior.current = 0;
      alvo.current = 0;
      largura.set(withSpring(0, MOLA));
      if (primeiroFoco.current) {
        primeiroFoco.current = false;
        return;
      }
      terminou.current = false;
      recomeca();
    }, [largura, recomeca]),
  );

  // The status that ends the wait wins over the step count of the same drawing.
  useEffect(() => {
    if (terminou.current || !encerrado) return;
    terminou.current = true;
    if (fimPorStatus) aoFim();
    else substituiRota('CheckoutFalha', { ...TEMPO_EXPIRADO });
  }, [encerrado, fimPorStatus, aoFim, substituiRota]);

  const barra = useAnimatedStyle(() => ({ width: largura.value }));

  return (
    <VStack
      flex={1}
      bg="cardPrimaryBackground"
      alignItems="center"
      justifyContent="center"
      gap="md"
      px="md"
    >
      <StatusBar hidden />
      <Circle width={60} height={60} justifyContent="center">
        <ActivityIndicator accessibilityLabel="Carregando" color={palette.primary} />
      </Circle>
      <ThemedText variant="header" color="primary" textAlign="center">
        Aguarde
      </ThemedText>
      <ThemedText variant="body" textAlign="center">
        {mensagemDoPasso(mensagens, passo)}
      </ThemedText>
      <View style={styles.trilho}>
        <Animated.View style={[styles.barra, barra]} testID="barra-progresso" />
      </View>
    </VStack>
  );
}

const styles = StyleSheet.create({
  trilho: {
    alignSelf: 'stretch',
    height: 8,
    borderRadius: 8,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  barra: { height: 8, borderRadius: 8, backgroundColor: palette.greenDark },
});
