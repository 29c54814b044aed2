import cors from '@fastify/cors';
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';

import type { Sim } from '../domain/context';
import { GatewayError } from '../domain/gateway';
import { Refusal } from '../domain/refusal';
import { playFaults } from './faultAnswers';

const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost):\d+$/;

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

  playFaults(app, sim);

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
