/**
 * A device interface that tests can replace: `atual()` gives the one in use, `troca(substituto)`
 * puts a stand-in in its place and gives back the function that undoes it.
 */
export function trocavel<T>(real: T): { atual: () => T; troca: (substituto: T) => () => void } {
  let atual = real;
  return {
    atual: () => atual,
    troca: (substituto) => {
      const anterior = atual;
      atual = substituto;
      return () => {
        atual = anterior;
      };
    },
  };
}
