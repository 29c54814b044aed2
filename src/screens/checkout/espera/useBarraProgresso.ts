import { useCallback, useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

const MOLA = { damping: 100 };
const LARGURA_INICIAL = 10;

/**
 * The waiting screen's bar: each new step widens it by a fifth of the screen less 10, until it
 * spans the screen; `zera` springs it back to nothing.
 */
export function useBarraProgresso(passo: number) {
  const { width } = useWindowDimensions();
  const largura = useSharedValue(LARGURA_INICIAL);
  const alvo = useRef(LARGURA_INICIAL);
  const passoAnterior = useRef(0);

  useEffect(() => {
    const avancou = passo > passoAnterior.current;
    passoAnterior.current = passo;
    if (!avancou || alvo.current >= width) return;
    alvo.current += width / 5 - 10;
    largura.set(withSpring(alvo.current, MOLA));
  }, [passo, width, largura]);

  const zera = useCallback(() => {
    passoAnterior.current = 0;
    alvo.current = 0;
    largura.set(withSpring(0, MOLA));
  }, [largura]);

  const estilo = useAnimatedStyle(() => ({ width: largura.value }));
  return { estilo, zera };
}
