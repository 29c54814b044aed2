import { Agent, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { AxiosAdapter, AxiosInstance } from 'axios';

/** One canned answer: status, raw body text and an optional delay. */
export type RespostaPronta = { status: number; body?: string; delayMs?: number };

export type PedidoRecebido = {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: string;
};

/** A fixed answer, or one chosen from the request's body text. */
export type FonteResposta = RespostaPronta | ((body: string) => RespostaPronta);

/** Canned answers by request path. */
export type Respostas = Record<string, FonteResposta>;

export type ServidorTeste = Awaited<ReturnType<typeof iniciaServidorTeste>>;

/** A JSON answer. */
export const json = (status: number, corpo: unknown, delayMs?: number): RespostaPronta => ({
  status,
  body: JSON.stringify(corpo),
  delayMs,
});

/** A tiny HTTP server on 127.0.0.1 that answers from a table keyed by path. */
export async function iniciaServidorTeste(answers: Respostas) {
  const recebidos: PedidoRecebido[] = [];
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => {
      body += chunk.toString('utf8');
    });
    req.on('end', () => {
      const { method = '', url = '', headers } = req;
      recebidos.push({ method, url, headers: { ...headers }, body });
      const source = answers[url.split('?')[0]] ?? { status: 404, body: '' };
      const answer = typeof source === 'function' ? source(body) : source;
      const timer = setTimeout(() => {
        res.writeHead(answer.status, { 'Content-Type': 'application/json' });
        res.end(answer.body ?? '');
      }, answer.delayMs ?? 0);
      res.on('close', () => clearTimeout(timer));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    recebidos,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
/**
 * Jest replaces `fetch` with a mock, so client tests send their requests with axios' Node HTTP
 * adapter (the app's own build of axios is the browser one).
 */
export function attachNodeHttpAdapter(instance: AxiosInstance): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeAxios = require(path.join(process.cwd(), 'node_modules/axios/dist/node/axios.cjs')) as {
    getAdapter(name: string): AxiosAdapter;
  };
  instance.defaults.adapter = nodeAxios.getAdapter('http');
  // A fresh connection per request: a kept-alive socket that the server has just closed would fail
  // the next request with ECONNRESET.
  instance.defaults.httpAgent = new Agent({ keepAlive: false });
}
