import { useCallback, useEffect, useRef } from 'react';

/** Whether the component is still mounted: answers that arrive later must not navigate. */
export function useMontado(): () => boolean {
  const montado = useRef(false);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  return useCallback(() => montado.current, []);
}
