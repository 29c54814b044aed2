import { capturaReal } from './capturaReal';
import type { CapturaTela } from './tipos';

let atual: CapturaTela = capturaReal;

/** The screen-capture guard in use. */
export function capturaTela(): CapturaTela {
  return atual;
}

/** Puts a stand-in in place of the phone's guard; gives back the function that undoes it. */
export function trocaCapturaTela(substituto: CapturaTela): () => void {
  const anterior = atual;
  atual = substituto;
  return () => {
    atual = anterior;
  };
}
