import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Circle, palette, ThemedText, VStack } from '@/components/theme';
import { useAuth } from '@/contexts/AuthProvider';
import { useCarrinho } from '@/contexts/CarrinhoProvider';

import { useSubstituiRota } from '../componentes/useSubstituiRota';
import { mensagemDoPasso, TEMPO_EXPIRADO } from './passosEspera';
import type { Mensagens } from './passosEspera';
import { useBarraProgresso } from './useBarraProgresso';
import { useEsperaPagamento } from './useEsperaPagamento';

type Props = {
  mensagens: Mensagens;
  /** The status that ends the wait. */
  statusFim: 'aguardando_pagamento_pix' | 'comprado';
  /** Leads on once `statusFim` was read. */
  aoFim: () => void;
};

/**
 * A payment waiting screen: the wait of `useEsperaPagamento`, its step's message and its bar.
 * "cancelado" and the steps running out end on the failure screen.
 */
export function TelaEspera({ mensagens, statusFim, aoFim }: Props) {
  const { carrinhoId } = useCarrinho();
  const { token } = useAuth();
  const substituiRota = useSubstituiRota();
  const { passo, desfecho, recomeca } = useEsperaPagamento({
    leitura: { carrinhoId, token },
    statusFim,
  });
  const { estilo: barra, zera: zeraBarra } = useBarraProgresso(passo);
  const primeiroFoco = useRef(true);

  // Back on this screen the wait starts over.
  useFocusEffect(
    useCallback(() => {
      zeraBarra();
      if (primeiroFoco.current) primeiroFoco.current = false;
      else recomeca();
    }, [zeraBarra, recomeca]),
  );

  useEffect(() => {
    if (desfecho?.tipo === 'fim') aoFim();
    else if (desfecho?.tipo === 'cancelado') substituiRota('CheckoutFalha', desfecho.params);
    else if (desfecho?.tipo === 'semPassos') substituiRota('CheckoutFalha', { ...TEMPO_EXPIRADO });
  }, [desfecho, aoFim, substituiRota]);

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
