import { dispositivoReal } from './dispositivoReal';
import type { DispositivoFoto } from './tipos';

export type * from './tipos';

let atual: DispositivoFoto = dispositivoReal;

/** The phone's photo facilities in use. */
export function dispositivoFoto(): DispositivoFoto {
  return atual;
}

/** Puts a stand-in in place of the phone's facilities; gives back the function that undoes it. */
export function trocaDispositivoFoto(substituto: DispositivoFoto): () => void {
  const anterior = atual;
  atual = substituto;
  return () => {
    atual = anterior;
  };
}
