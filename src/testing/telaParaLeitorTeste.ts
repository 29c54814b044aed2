import { trocaTelaParaLeitor } from '@/app/telaParaLeitor';

/**
 * The phone's brightness and sleep control for Jest: it records what the app asked for. Restored
 * after each test of the calling file.
 */
export function usaTelaParaLeitorTeste() {
  let brilhoMaximo = false;
  const chaves = new Set<string>();
  const pedidos: string[] = [];
  let desfaz: () => void = () => undefined;

  beforeEach(() => {
    brilhoMaximo = false;
    chaves.clear();
    pedidos.length = 0;
    desfaz = trocaTelaParaLeitor({
      maximizaBrilho: async () => {
        brilhoMaximo = true;
        pedidos.push('maximizaBrilho');
      },
      restauraBrilho: async () => {
        brilhoMaximo = false;
        pedidos.push('restauraBrilho');
      },
      mantemAcesa: async (chave) => {
        chaves.add(chave);
        pedidos.push('mantemAcesa');
      },
      deixaApagar: async (chave) => {
        chaves.delete(chave);
        pedidos.push('deixaApagar');
      },
    });
  });
  afterEach(() => desfaz());

  return {
    /** Whether the app window is at full brightness now. */
    brilhoMaximo: () => brilhoMaximo,
    /** Whether the screen is kept from locking now. */
    acesa: () => chaves.size > 0,
    /** Every request so far, in order. */
    pedidos: () => [...pedidos],
  };
}
