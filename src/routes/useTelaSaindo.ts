import { useNavigation } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

/**
 * Whether the screen is being removed. The removal waits one render, in which the screen can drop
 * what it would otherwise play on its way out (exit animations of every part at once), then goes
 * on as asked.
 */
export function useTelaSaindo(): boolean {
  const navigation = useNavigation();
  const saindo = useRef(false);
  const [acao, setAcao] = useState<NavigationAction | null>(null);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (evento) => {
        if (saindo.current) return;
        saindo.current = true;
        evento.preventDefault();
        setAcao(evento.data.action);
      }),
    [navigation],
  );

  useEffect(() => {
    if (acao) navigation.dispatch(acao);
  }, [acao, navigation]);

  return acao !== null;
}
