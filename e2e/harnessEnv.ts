import { join } from 'node:path';

import { repoRoot } from '../scripts/lib/processes';

/** Git-ignored home of every run's screenshots, traces and logs; `latest` points at the newest run. */
export const artifactsRoot = join(repoRoot, 'e2e-artifacts');

// Set when the runner loads the config, and inherited by its workers: one value per run.
process.env.E2E_RUN_ID ??= `${new Date().toISOString().replace(/[:.]/g, '-')}-${process.pid}`;

/**
 * This run's own folder, so that runs started side by side in one working tree (each with its
 * own simulator and build) do not clear each other's files.
 */
export const artifactsDir = join(artifactsRoot, `run-${process.env.E2E_RUN_ID}`);

/** Environment variables through which the global setup hands the addresses to the workers. */
export const harnessEnv = {
  appUrl: 'E2E_APP_URL',
  apiOrigin: 'E2E_SIM_API_ORIGIN',
  gatewayOrigin: 'E2E_SIM_GATEWAY_ORIGIN',
  cepOrigin: 'E2E_SIM_CEP_ORIGIN',
  testerPageUrl: 'E2E_SIM_TESTER_PAGE_URL',
} as const;

export function readHarnessEnv(name: keyof typeof harnessEnv): string {
  // Node side only: these variables never reach the app bundle.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[harnessEnv[name]];
  if (!value) {
    throw new Error(
      `${harnessEnv[name]} is not set: run the browser tests with "npm run test:e2e" ` +
        '(or "npx playwright test"), whose global setup starts the simulator and the app.',
    );
  }
  return value;
}
