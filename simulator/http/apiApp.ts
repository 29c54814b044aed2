import type { FastifyInstance } from 'fastify';

import { tick } from '../domain/cart';
import type { Sim } from '../domain/context';
import { createApp } from './common';
import { cartRoutes } from './routes/cart';
import { catalogueRoutes } from './routes/catalogue';
import { controlRoutes } from './routes/controls';
import { mediaRoutes } from './routes/media';
import { sessionRoutes } from './routes/session';
import { ticketRoutes } from './routes/tickets';
import { userRoutes } from './routes/users';

/** The ticketing service under "/api", its pictures, and the tester controls under "/__sim". */
export async function createApiApp(
  sim: Sim,
  webOrigins: string[],
  summary: () => string,
): Promise<FastifyInstance> {
  // Face photos travel as Base64 inside JSON.
  const app = await createApp(sim, { webOrigins, bodyLimit: 8 * 1024 * 1024 });
  app.addHook('onRequest', async () => tick(sim));
  sessionRoutes(app, sim);
  catalogueRoutes(app, sim);
  cartRoutes(app, sim);
  ticketRoutes(app, sim);
  userRoutes(app, sim);
  mediaRoutes(app, sim);
  controlRoutes(app, sim, summary);
  return app;
}
