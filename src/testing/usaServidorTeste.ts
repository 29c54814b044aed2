import { keyValueStore } from '@/contexts/keyValueStore';
import type { Respostas, ServidorTeste } from '@/testing/servidorTeste';

import { limpaCaches } from './renderApp';
import { iniciaServidorTesteDoApp } from './servidorTesteDoApp';

/**
 * Hooks for a test file that renders the app against the local service: the service runs for
 * the whole file; before each test the key-value store is emptied, the answers go back to
 * `padrao` and the received requests are forgotten; after each, the app caches are emptied.
 * A test may change `respostas` for itself.
 */
export function usaServidorTeste(padrao: Respostas = {}) {
  const respostas: Respostas = {};
  let servidor: ServidorTeste;

  beforeAll(async () => {
    servidor = await iniciaServidorTesteDoApp(respostas);
  });
  afterAll(() => servidor.close());

  beforeEach(() => {
    keyValueStore.clearAll();
    for (const caminho of Object.keys(respostas)) delete respostas[caminho];
    Object.assign(respostas, padrao);
    servidor.recebidos.length = 0;
  });
  afterEach(limpaCaches);

  /** The requests received so far in this test, whose URL passes `filtro`. */
  const recebidos = (filtro: (url: string) => boolean) =>
    servidor.recebidos.filter((pedido) => filtro(pedido.url));

  return { respostas, recebidos };
}
