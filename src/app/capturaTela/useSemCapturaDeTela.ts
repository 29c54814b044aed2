import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useId } from 'react';

import { capturaTela } from './atual';

/**
 * No screenshot, recording or recent-apps picture of the calling screen while it is in front; the
 * guard is lifted when it closes or another screen covers it.
 */
export function useSemCapturaDeTela(): void {
  const chave = useId();
  useFocusEffect(
    useCallback(() => {
      const captura = capturaTela();
      // A phone without the guard still shows the screen.
      captura.impede(chave).catch(() => undefined);
      return () => {
        captura.permite(chave).catch(() => undefined);
      };
    }, [chave]),
  );
}
