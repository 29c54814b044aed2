import { startTransition, useCallback, useRef, useState } from 'react';

/**
 * Runs one asynchronous action at a time: an action started while the last one runs is dropped,
 * even before the screen has shown the busy state. `ocupado` is that busy state, for the button.
 * A failure of the action is its own to report (a request's banner, its callbacks). The busy
 * state is drawn in a transition, after the action's start: a request leaves before the press
 * redraws anything.
 */
export function useAcaoUnica() {
  const emCurso = useRef(false);
  const [ocupado, setOcupado] = useState(false);

  const executa = useCallback((acao: () => Promise<unknown>) => {
    if (emCurso.current) return;
    emCurso.current = true;
    startTransition(() => setOcupado(true));
    acao()
      .catch(() => undefined)
      .finally(() => {
        emCurso.current = false;
        setOcupado(false);
      });
  }, []);

  return { executa, ocupado };
}
