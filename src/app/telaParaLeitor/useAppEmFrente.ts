import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

// A state not yet known counts as in front: a window in the background shows nothing anyway.
const emFrente = (estado: unknown) => estado !== 'background' && estado !== 'inactive';

/** Whether the app is in the foreground, following its moves to the background and back. */
export function useAppEmFrente(): boolean {
  const [frente, setFrente] = useState(() => emFrente(AppState.currentState));
  useEffect(() => {
    const inscricao = AppState.addEventListener('change', (estado) => setFrente(emFrente(estado)));
    return () => inscricao.remove();
  }, []);
  return frente;
}
