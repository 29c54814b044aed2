/*
 * Builds three Fastify apps around one shared `sim` object and returns their origins together with
 * `reset` and `close`. The order matters: the apps are created first, then bound one after another
 * so that each real address lands in `sim.origins`, and only then are the seed applied and the
 * summary text composed. State, clock, origins and timing are held on `sim`, and all three apps
 * receive that same object.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import type { Sim, Timing } from './domain/context';
import { hashPassword } from './domain/passwords';
import { emptyState } from './domain/state';
import { createClock } from './domain/time';
import { createApiApp } from './http/apiApp';
import { createCepApp } from './http/cepApp';
import { createGatewayApp } from './http/gatewayApp';
import { SENHA_PADRAO } from './seed/constants';
import { applySeed } from './seed';
import { seedSummary } from './seed/summary';

export {
  CARTOES_TESTE,
  CONTAS,
  CUPONS,
  EVENTOS,
  GATEWAY_APP_ID,
  PONTO_VENDA_ID,
  SENHA_PADRAO,
} from './seed/constants';

export type SimulatorOptions = {
  host?: string;
  apiPort?: number;
  gatewayPort?: number;
  cepPort?: number;
  webOrigins?: string[];
  timing?: Partial<Timing>;
};

export type RunningSimulator = {
  apiOrigin: string;
  gatewayOrigin: string;
  cepOrigin: string;
  testerPageUrl: string;
  seedSummary: string;
  reset(): void;
  close(): Promise<void>;
};

/**
 * Kept at module level so the password is hashed once per process. Storing the promise, not the
 * result, lets overlapping starts share the same run.
 */
let seedHash: Promise<string> | undefined;

async function listen(app: FastifyInstance, host: string, port: number): Promise<string> {
  await app.listen({ host, port });
  const address = app.server.address() as AddressInfo;
  const h = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${h}:${address.port}`;
}

/** Starts the ticketing API, the card gateway and the postal-code service, each on its own port. */
export async function startSimulator(options: SimulatorOptions = {}): Promise<RunningSimulator> {
  const host = options.host ?? '127.0.0.1';
  const webOrigins = options.webOrigins ?? [];
  seedHash ??= hashPassword(SENHA_PADRAO);
  const hash = await seedHash;

  // The API app is created before this text exists, so it gets a getter that reads the variable at
  // call time.
  let summary = '';
  const sim: Sim = {
    state: emptyState(),
    clock: createClock(),
    origins: { api: '', gateway: '', cep: '' },
    timing: { cardSettleMs: 6000, faultDelayMs: 6000, ...options.timing },
    // The clock goes first because `applySeed` dates the seed from the clock's now.
    reset: () => {
      sim.clock.reset();
      applySeed(sim, hash);
    },
  };
  const apps = await Promise.all([
    createApiApp(sim, webOrigins, () => summary),
    createGatewayApp(sim, webOrigins),
    createCepApp(sim, webOrigins),
  ]);
  try {
    // Port 0 asks the system for a free port, which is why the origin is read from the bound
    // address and not from the options.
    sim.origins.api = await listen(apps[0], host, options.apiPort ?? 0);
    sim.origins.gateway = await listen(apps[1], host, options.gatewayPort ?? 0);
    sim.origins.cep = await listen(apps[2], host, options.cepPort ?? 0);
  } catch (error) {
    // When a later port fails to bind, the earlier apps are already listening and would keep the
    // process alive.
    await Promise.all(apps.map((a) => a.close()));
    throw error;
  }
  sim.reset();

  const testerPageUrl = `${sim.origins.api}/__sim/`;
  summary = seedSummary({
    api: sim.origins.api,
    gateway: sim.origins.gateway,
    cep: sim.origins.cep,
    tester: testerPageUrl,
  });
  return {
    apiOrigin: sim.origins.api,
    gatewayOrigin: sim.origins.gateway,
    cepOrigin: sim.origins.cep,
    testerPageUrl,
    seedSummary: summary,
    reset: () => sim.reset(),
    close: async () => {
      await Promise.all(apps.map((a) => a.close()));
    },
  };
}
