import { telaReal } from './telaReal';
import type { TelaParaLeitor } from './tipos';

let atual: TelaParaLeitor = telaReal;

/** The phone's brightness and sleep control in use. */
export function telaParaLeitor(): TelaParaLeitor {
  return atual;
}

/** Puts a stand-in in place of the phone's control; gives back the function that undoes it. */
export function trocaTelaParaLeitor(substituto: TelaParaLeitor): () => void {
  const anterior = atual;
  atual = substituto;
  return () => {
    atual = anterior;
  };
}
