/*
 * Drives `preparaEmOcio` with a hand-run idle queue passed as its `agenda`, so that each call of
 * `ocio` stands for one idle moment. The tests count the calls of `prepara` to see that screens
 * are prepared in order, that a pending one holds back the next, and that stopping leaves the
 * queue empty.
 */
import { preparaEmOcio } from './preparaEmOcio';
import type { NomeTela } from './screens';

/** An idle queue run by hand. */
function agendaManual() {
  const fila = new Map<number, () => void>();
  let proximo = 1;
  return {
    fila,
    requestIdleCallback: (tarefa: () => void) => {
      fila.set(proximo, tarefa);
      return proximo++;
    },
    cancelIdleCallback: (id: number) => fila.delete(id),
    /** Runs what waits for the idle moment, then lets the preparations settle. */
    async ocio() {
      // The queue is copied and cleared before anything runs, so a callback registered by these
      // tasks waits for the next `ocio`.
      const tarefas = [...fila.values()];
      fila.clear();
      tarefas.forEach((tarefa) => tarefa());
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

const TELAS: NomeTela[] = ['EventosDetalhe', 'Carrinho', 'CarrinhoUtilizador'];

describe('screens prepared while the app is idle', () => {
  it('one per idle moment, each after the one before it is ready', async () => {
    const agenda = agendaManual();
    const prontas: NomeTela[] = [];
    let libera = () => {};
    const prepara = jest.fn((nome: NomeTela) =>
      nome === 'Carrinho'
        ? new Promise<void>((resolve) => (libera = () => resolve(void prontas.push(nome))))
        : Promise.resolve(void prontas.push(nome)),
    );
    preparaEmOcio(TELAS, prepara, agenda);
    expect(prepara).not.toHaveBeenCalled();

    await agenda.ocio();
    await agenda.ocio();
    expect(prontas).toEqual(['EventosDetalhe']);
    await agenda.ocio();
    expect(prepara).toHaveBeenCalledTimes(2);
    // With the queue empty, the next `ocio` only lets the released promise register the third
    // screen; the `ocio` after it runs that one.
    libera();
    await agenda.ocio();
    await agenda.ocio();
    expect(prontas).toEqual(TELAS);
    expect(agenda.fila.size).toBe(0);
  });

  it('stopped, prepares nothing more; without idle callbacks, nothing at all', async () => {
    const agenda = agendaManual();
    const prepara = jest.fn(() => Promise.resolve());
    const para = preparaEmOcio(TELAS, prepara, agenda);
    await agenda.ocio();
    // `Carrinho` is already queued here, so this has a pending request to cancel.
    para();
    await agenda.ocio();
    expect(prepara.mock.calls).toEqual([['EventosDetalhe']]);
    expect(agenda.fila.size).toBe(0);

    preparaEmOcio(TELAS, prepara, {});
    expect(prepara).toHaveBeenCalledTimes(1);
  });
});
