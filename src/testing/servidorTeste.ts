import { clienteStatusPagamento } from '@/api/carrinho';
import { clienteGateway } from '@/api/checkout';
import { api } from '@/api/client';
import { clientePassesSegundoPlano } from '@/api/ingressos';
import { viaCepClient } from '@/api/viaCep';
import type { AnswerSource, CannedAnswer } from '@/testing/responseHandlingTestServer';
import {
  startLocalServer,
  attachNodeHttpAdapter as adaptadorHttpDoNode,
} from '@/testing/responseHandlingTestServer';

export type Servidor = Awaited<ReturnType<typeof startLocalServer>>;

/** Canned answers by request path (the gateway's under "/core/v1"). */
export type Respostas = Record<string, AnswerSource>;

/**
 * A local service answering from a table that tests may change between requests; the app's
 * clients (the shared one, the payment status reader, the background pass reader, the card
 * gateway's under "/core/v1" and the postal-code client, whose paths start with "/ws/") are
 * pointed at it.
 */
export async function iniciaServidor(respostas: Respostas) {
  const servidor = await startLocalServer(respostas);
  for (const cliente of [api, clienteStatusPagamento, clientePassesSegundoPlano, viaCepClient]) {
    cliente.defaults.baseURL = servidor.url;
    adaptadorHttpDoNode(cliente);
  }
  clienteGateway.defaults.baseURL = `${servidor.url}/core/v1`;
  adaptadorHttpDoNode(clienteGateway);
  return servidor;
}

export const json = (status: number, corpo: unknown, delayMs?: number): CannedAnswer => ({
  status,
  body: JSON.stringify(corpo),
  delayMs,
});
