import { trocaCapturaTela } from '@/app/capturaTela';

/**
 * The phone's screen-capture guard for Jest: it records which keys hold it. Restored after each
 * test of the calling file.
 */
export function usaCapturaTelaTeste() {
  const chaves = new Set<string>();
  let desfaz: () => void = () => undefined;

  beforeEach(() => {
    chaves.clear();
    desfaz = trocaCapturaTela({
      impede: async (chave) => {
        chaves.add(chave);
      },
      permite: async (chave) => {
        chaves.delete(chave);
      },
    });
  });
  afterEach(() => desfaz());

  /** Whether capture is refused now. */
  return { impedida: () => chaves.size > 0 };
}
