import type { FastifyInstance } from 'fastify';

import type { Sim } from '../domain/context';
import { tokenize } from '../domain/gateway';
import { createApp } from './common';

/** The card gateway's public tokenisation endpoint. */
export async function createGatewayApp(sim: Sim, webOrigins: string[]): Promise<FastifyInstance> {
  const app = await createApp(sim, { webOrigins, notFound: { message: 'Resource not found.' } });
  app.post<{ Querystring: { appId?: string; type?: string } }>('/core/v1/tokens', (req) =>
    tokenize(sim, {
      appId: req.query.appId,
      type: req.query.type,
      authorization: req.headers.authorization,
      body: req.body,
    }),
  );
  return app;
}
