import { test as base, expect, type ConsoleMessage } from '@playwright/test';

import { readHarnessEnv } from './harnessEnv';

/** The simulator of this run, and its controls under /__sim/ on the API origin. */
export type Simulator = {
  apiOrigin: string;
  gatewayOrigin: string;
  cepOrigin: string;
  testerPageUrl: string;
  /** POST /__sim/<path> with an optional JSON body; resolves with the parsed answer. */
  control(path: string, body?: unknown): Promise<unknown>;
  /** GET /__sim/<path>; resolves with the parsed answer. */
  inspect(path: string): Promise<unknown>;
  /** Any method on /__sim/<path>, e.g. DELETE falha. */
  call(method: string, path: string, body?: unknown): Promise<unknown>;
  /** Back to the seeded data. Every test starts after one. */
  reset(): Promise<void>;
};

/** Console errors and uncaught page errors seen during the test; any left over fails it. */
export type ConsoleErrors = {
  readonly messages: readonly string[];
  /** Lets matching errors through, e.g. Chromium's "Failed to load resource" line for an expected 4xx. */
  allow(pattern: RegExp): void;
};

type Fixtures = {
  appUrl: string;
  sim: Simulator;
  consoleErrors: ConsoleErrors;
};

async function simRequest(apiOrigin: string, method: string, path: string, body?: unknown) {
  const url = `${apiOrigin}/__sim/${path.replace(/^\/+/, '')}`;
  const response = await fetch(url, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) {
    throw new Error(`Simulator control ${method} ${url} answered ${response.status}: ${text}`);
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function describeConsole(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  return `console.error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`;
}

export const test = base.extend<Fixtures>({
  // Playwright reads a fixture's dependencies from its first parameter, which must be a pattern.
  // eslint-disable-next-line no-empty-pattern
  appUrl: async ({}, provide) => {
    await provide(readHarnessEnv('appUrl'));
  },
  baseURL: async ({ appUrl }, provide) => {
    await provide(appUrl);
  },

  sim: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const apiOrigin = readHarnessEnv('apiOrigin');
      const sim: Simulator = {
        apiOrigin,
        gatewayOrigin: readHarnessEnv('gatewayOrigin'),
        cepOrigin: readHarnessEnv('cepOrigin'),
        testerPageUrl: readHarnessEnv('testerPageUrl'),
        control: (path, body) => simRequest(apiOrigin, 'POST', path, body ?? {}),
        inspect: (path) => simRequest(apiOrigin, 'GET', path),
        call: (method, path, body) => simRequest(apiOrigin, method, path, body),
        reset: async () => {
          await simRequest(apiOrigin, 'POST', 'reset', {});
        },
      };
      await sim.reset();
      await provide(sim);
    },
    { auto: true },
  ],

  consoleErrors: [
    async ({ context }, provide) => {
      const messages: string[] = [];
      const allowed: RegExp[] = [];
      context.on('console', (message) => {
        if (message.type() === 'error') messages.push(describeConsole(message));
      });
      context.on('weberror', (webError) => {
        const error = webError.error();
        messages.push(`page error: ${error.stack ?? error.message}`);
      });
      await provide({
        messages,
        allow: (pattern) => {
          allowed.push(pattern);
        },
      });
      const unexpected = messages.filter((m) => !allowed.some((pattern) => pattern.test(m)));
      expect(unexpected, 'console errors or page errors during the test').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
