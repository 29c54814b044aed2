import { clienteStatusPagamento } from '@/api/carrinho';
import { api } from '@/api/client';
import type { CannedAnswer } from '@/testing/responseHandlingTestServer';
import {
  startLocalServer,
  attachNodeHttpAdapter as adaptadorHttpDoNode,
} from '@/testing/responseHandlingTestServer';

export type Servidor = Awaited<ReturnType<typeof startLocalServer>>;

/** Canned answers by request path. */
export type Respostas = Record<string, CannedAnswer>;

/**
 * A local service answering from a table that tests may change between requests; the app's
 * clients (the shared one and the payment status reader) are pointed at it.
 */
export async function iniciaServidor(respostas: Respostas) {
  const servidor = await startLocalServer(respostas);
  for (const cliente of [api, clienteStatusPagamento]) {
    cliente.defaults.baseURL = servidor.url;
    adaptadorHttpDoNode(cliente);
  }
  return servidor;
}

export const json = (status: number, corpo: unknown, delayMs?: number): CannedAnswer => ({
  status,
  body: JSON.stringify(corpo),
  delayMs,
});
