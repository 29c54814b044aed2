import cors from '@fastify/cors';
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';

import type { Sim } from '../domain/context';
import { takeFault } from '../domain/faults';
import { GatewayError } from '../domain/gateway';
import { Refusal } from '../domain/refusal';

const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost):\d+$/;

export const SERVER_ERROR_HTML =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server encountered an unexpected condition.</p></body></html>';

/** A JSON body cut short, as a proxy that dropped the connection would deliver it. */
export const MALFORMED_JSON = '{"data": [{"id": "ev-';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export type AppOptions = { webOrigins: string[]; bodyLimit?: number; notFound?: object };

/** A Fastify app with the simulator's CORS, JSON parsing, injected faults and failure envelope. */
export async function createApp(sim: Sim, options: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: options.bodyLimit ?? 1024 * 1024 });
  const allowed = new Set(options.webOrigins.map((o) => o.replace(/\/+$/, '')));

  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || allowed.has(origin) || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Content-Type', 'Authorization'],
    maxAge: 600,
  });

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body).trim();
    if (!text) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(
        new Refusal(400, { mensagem: 'O corpo da requisição não é um JSON válido.' }),
        undefined,
      );
    }
  });

  // A delayed request is handled at once and its answer held back, as a slow service
  // that still does the work after the client gave up waiting.
  const delayed = new WeakMap<object, number>();
  app.addHook('onRequest', async (req, reply) => {
    const path = req.url.split('?')[0];
    if (req.method === 'OPTIONS' || path.startsWith('/__sim')) return;
    const falha = takeFault(sim, path);
    if (!falha) return;
    if (falha.kind === 'delay') {
      delayed.set(req, falha.delayMs);
      return;
    }
    if (falha.kind === '500html') {
      return reply.code(500).type('text/html; charset=utf-8').send(SERVER_ERROR_HTML);
    }
    return reply.code(200).type('application/json; charset=utf-8').send(MALFORMED_JSON);
  });
  app.addHook('onSend', async (req) => {
    const ms = delayed.get(req);
    if (ms !== undefined) await sleep(ms);
  });

  app.setErrorHandler((error, _req, reply) => {
    if (error instanceof Refusal) return reply.code(error.status).send(error.body);
    if (error instanceof GatewayError) return reply.code(error.status).send(error.body);
    const status = (error as { statusCode?: number }).statusCode;
    if (status === 413) return reply.code(413).send({ mensagem: 'A requisição é grande demais.' });
    if (status && status >= 400 && status < 500) {
      return reply.code(status).send({ mensagem: 'Requisição inválida.' });
    }
    console.error('[simulador]', error);
    return reply.code(500).send({ mensagem: 'Erro interno do servidor.' });
  });

  app.setNotFoundHandler((_req, reply) =>
    reply.code(404).send(options.notFound ?? { mensagem: 'Recurso não encontrado.' }),
  );
  return app;
}
