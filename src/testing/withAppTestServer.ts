import { keyValueStore } from '@/contexts/keyValueStore';
import type { AnswerTable, TestServer } from '@/testing/testServer';

import { limpaCaches } from './renderApp';
import { startAppTestServer } from './appTestServer';

/**
 * Hooks for a test file that renders the app against the local service: the service runs for
 * the whole file; before each test the key-value store is emptied, the answers go back to
 * `padrao` and the received requests are forgotten; after each, the app caches are emptied.
 * A test may change `respostas` for itself.
 */
export function withAppTestServer(padrao: AnswerTable = {}) {
  const respostas: AnswerTable = {};
  let servidor: TestServer;

  beforeAll(async () => {
    servidor = await startAppTestServer(respostas);
  });
  afterAll(() => servidor.close());

  beforeEach(() => {
    keyValueStore.clearAll();
    for (const caminho of Object.keys(respostas)) delete respostas[caminho];
    Object.assign(respostas, padrao);
    servidor.received.length = 0;
  });
  afterEach(limpaCaches);

  /** The requests received so far in this test, whose URL passes `filtro`. */
  const recebidos = (filtro: (url: string) => boolean) =>
    servidor.received.filter((pedido) => filtro(pedido.url));

  return { respostas, recebidos };
}
