import { useEffect, useRef } from 'react';
import type { DefaultValues, FieldValues, UseFormReset } from 'react-hook-form';

/**
 * Fills an editing form once, from the read made when the screen opened: a later answer never
 * replaces what the user is typing.
 */
export function usePreencheUmaVez<R, T extends FieldValues>(
  registro: R | undefined,
  reset: UseFormReset<T>,
  valores: (registro: R) => NoInfer<DefaultValues<T>>,
) {
  const preenchido = useRef(false);
  useEffect(() => {
    if (registro === undefined || preenchido.current) return;
    preenchido.current = true;
    reset(valores(registro));
  }, [registro, reset, valores]);
}
