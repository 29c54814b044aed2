import { useCallback, useRef } from 'react';

/**
 * Sends one request at a time: a press that arrives while the last request runs is dropped,
 * even before the screen has shown the busy state.
 */
export function useEnvioUnico() {
  const emCurso = useRef(false);
  return useCallback((envio: () => Promise<unknown>) => {
    if (emCurso.current) return;
    emCurso.current = true;
    envio()
      .catch(() => undefined)
      .finally(() => {
        emCurso.current = false;
      });
  }, []);
}
