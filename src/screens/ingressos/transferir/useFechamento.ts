import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** After a successful transfer the screen goes back by itself. */
export const FECHAMENTO_MS = 2000;

/**
 * Closing the screen now (`fechar`) or `FECHAMENTO_MS` later (`agendaFechamento`). A pending close
 * ends with the screen or with a close done first, so there is only one back step.
 */
export function useFechamento() {
  const navigation = useNavigation();
  const pendente = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const fechar = useCallback(() => {
    clearTimeout(pendente.current);
    pendente.current = undefined;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const agendaFechamento = useCallback(() => {
    clearTimeout(pendente.current);
    pendente.current = setTimeout(fechar, FECHAMENTO_MS);
  }, [fechar]);

  useEffect(() => () => clearTimeout(pendente.current), []);

  return { fechar, agendaFechamento };
}
