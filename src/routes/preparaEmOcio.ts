import type { NomeTela } from './screens';

type Agenda = {
  requestIdleCallback?: (tarefa: () => void) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Prepares these screens' code one at a time, each in an idle moment of the app (after the one
 * before it is ready), and gives a function that stops what has not started. Where the platform
 * has no idle callbacks, screens load when they are opened.
 */
export function preparaEmOcio(
  nomes: readonly NomeTela[],
  prepara: (nome: NomeTela) => Promise<void>,
  agenda: Agenda = globalThis as Agenda,
): () => void {
  if (!agenda.requestIdleCallback || nomes.length === 0) return () => {};
  let parado = false;
  let pedido: number | undefined;
  const seguinte = (i: number) => {
    if (parado || i >= nomes.length) return;
    pedido = agenda.requestIdleCallback?.(() => {
      pedido = undefined;
      if (!parado) void prepara(nomes[i]).then(() => seguinte(i + 1));
    });
  };
  seguinte(0);
  return () => {
    parado = true;
    if (pedido !== undefined) agenda.cancelIdleCallback?.(pedido);
  };
}
