/*
 * Starts a simulator for a test file and gives the tests short ways to call its three origins.
 * `simulatorForTests` registers the hooks and returns at once an object that `beforeAll` fills in,
 * and its callers all go through `call`. Tests therefore use the object inside test bodies, not
 * while the tests are being declared.
 */
import type { RunningSimulator, SimulatorOptions } from '../index';
import { startSimulator } from '../index';
import { SENHA_PADRAO } from '../seed/constants';

/** A parsed JSON answer, read freely by the tests. */
export type Loose = { [key: string]: Loose };
export type Answer = { status: number; body: Loose; text: string; headers: Headers };

/**
 * Casts for the compiler only; nothing is checked or converted at run time.
 */
export const list = (v: Loose): Loose[] => v as unknown as Loose[];
export const str = (v: Loose): string => v as unknown as string;

type Call = { body?: unknown; token?: string; headers?: Record<string, string> };

async function call(origin: string, method: string, path: string, c: Call = {}): Promise<Answer> {
  const headers: Record<string, string> = { ...c.headers };
  if (c.body !== undefined) headers['Content-Type'] = 'application/json';
  // The token is sent as it is, without a scheme such as `Bearer`.
  if (c.token) headers.Authorization = c.token;
  const res = await fetch(origin + path, {
    method,
    headers,
    body: c.body === undefined ? undefined : JSON.stringify(c.body),
  });
  const text = await res.text();
  let body: unknown = {};
  // An empty or unparseable body becomes `{}` and never throws; `text` keeps what was really
  // received.
  try {
    body = text ? JSON.parse(text) : {};
  } catch {
    body = {};
  }
  return { status: res.status, body: body as Loose, text, headers: res.headers };
}

/** A fresh simulator per test file, reset to the seed before every test. */
export function simulatorForTests(options: SimulatorOptions = {}) {
  const ctx = {} as {
    sim: RunningSimulator;
    api: (method: string, path: string, c?: Call) => Promise<Answer>;
    gateway: (method: string, path: string, c?: Call) => Promise<Answer>;
    cep: (path: string) => Promise<Answer>;
    login: (email: string, password?: string) => Promise<string>;
  };
  beforeAll(async () => {
    ctx.sim = await startSimulator(options);
    ctx.api = (m, p, c) => call(ctx.sim.apiOrigin, m, p, c);
    ctx.gateway = (m, p, c) => call(ctx.sim.gatewayOrigin, m, p, c);
    ctx.cep = (p) => call(ctx.sim.cepOrigin, 'GET', p);
    ctx.login = async (email, password = SENHA_PADRAO) => {
      const r = await ctx.api('POST', '/api/login', {
        body: { user: email, password, versao: 2, dispositivo: 'app' },
      });
      // Throwing lets tests assert a failed sign-in with `rejects`.
      if (r.status !== 200) throw new Error(`login ${email}: ${r.text}`);
      return str(r.body.api_token);
    };
  });
  beforeEach(() => ctx.sim.reset());
  afterAll(() => ctx.sim.close());
  return ctx;
}
