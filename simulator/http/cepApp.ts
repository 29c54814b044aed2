import type { FastifyInstance } from 'fastify';

import type { Sim } from '../domain/context';
import { lookupCep } from '../domain/cep';
import { createApp } from './common';

const BAD_REQUEST_HTML =
  '<!DOCTYPE html><html><head><title>ViaCEP 400</title></head><body><h1>Http 400</h1>' +
  '<h3>Verifique a sua URL (Bad Request)</h3></body></html>';

/** The postal-code service: GET /ws/{cep}/json. */
export async function createCepApp(sim: Sim, webOrigins: string[]): Promise<FastifyInstance> {
  const app = await createApp(sim, { webOrigins });
  app.get<{ Params: { cep: string } }>('/ws/:cep/json', (req, reply) => {
    const answer = lookupCep(req.params.cep);
    if (answer.status === 400) {
      return reply.code(400).type('text/html; charset=utf-8').send(BAD_REQUEST_HTML);
    }
    return answer.body;
  });
  app.get('/ws/*', (_req, reply) =>
    reply.code(400).type('text/html; charset=utf-8').send(BAD_REQUEST_HTML),
  );
  return app;
}
