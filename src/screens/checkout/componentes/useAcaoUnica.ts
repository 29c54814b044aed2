import { useCallback, useRef, useState } from 'react';

/**
 * Runs an asynchronous action one at a time: a press while it runs is ignored (the kit's busy
 * button still passes presses on). `ocupado` is its busy state for the button.
 */
export function useAcaoUnica<A extends unknown[]>(acao: (...args: A) => Promise<void>) {
  const emCurso = useRef(false);
  const [ocupado, setOcupado] = useState(false);

  const executa = useCallback(
    async (...args: A) => {
      if (emCurso.current) return;
      emCurso.current = true;
      setOcupado(true);
      try {
        await acao(...args);
      } finally {
        emCurso.current = false;
        setOcupado(false);
      }
    },
    [acao],
  );

  return { executa, ocupado };
}
