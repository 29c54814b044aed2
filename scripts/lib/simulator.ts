import { resolve } from 'node:path';

import { TEST_BUILD_ENV } from '../../build/releaseRules';
import { settingDefaults } from '../../src/app/settingDefaults';
import { repoRoot, spawnGroup, waitForLine, type Child } from './processes';

export type SimulatorOrigins = {
  apiOrigin: string;
  gatewayOrigin: string;
  cepOrigin: string;
  testerPageUrl: string;
};

export type RunningSimulator = SimulatorOrigins & {
  /** What the simulator printed before it was ready: the seeded accounts, cards, coupons. */
  seedSummary: string;
  child: Child;
};

const READY = 'SIMULATOR_READY ';

function parseReady(line: string): SimulatorOrigins | undefined {
  const at = line.indexOf(READY);
  if (at < 0) return undefined;
  const parsed = JSON.parse(line.slice(at + READY.length)) as Partial<SimulatorOrigins>;
  const { apiOrigin, gatewayOrigin, cepOrigin, testerPageUrl } = parsed;
  if (!apiOrigin || !gatewayOrigin || !cepOrigin || !testerPageUrl) {
    throw new Error(`Simulator ready line lacks an origin: ${line}`);
  }
  return { apiOrigin, gatewayOrigin, cepOrigin, testerPageUrl };
}

/**
 * Starts the simulator CLI in its own process group and waits for its ready line.
 * Port 0 means a free port. `onOutput` receives every line it prints.
 */
export async function startSimulatorProcess(options: {
  apiPort: number;
  gatewayPort: number;
  cepPort: number;
  webOrigins: string[];
  onOutput: (line: string, stream: 'stdout' | 'stderr') => void;
}): Promise<RunningSimulator> {
  const main = resolve(repoRoot, process.env.SIMULATOR_MAIN ?? 'simulator/main.ts');
  const child = spawnGroup(process.execPath, ['--import', 'tsx', main], {
    cwd: repoRoot,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      SIM_HOST: '127.0.0.1',
      SIM_API_PORT: String(options.apiPort),
      SIM_GATEWAY_PORT: String(options.gatewayPort),
      SIM_CEP_PORT: String(options.cepPort),
      SIM_WEB_ORIGINS: options.webOrigins.join(','),
    },
  });
  // The last lines it printed, to show when it fails to start.
  const recent: string[] = [];
  const remember = (line: string) => {
    recent.push(line);
    if (recent.length > 30) recent.shift();
  };
  child.process.stderr?.setEncoding('utf8');
  child.process.stderr?.on('data', (chunk: string) => {
    for (const line of chunk.split('\n')) {
      if (!line) continue;
      remember(line);
      options.onOutput(line, 'stderr');
    }
  });

  const seedLines: string[] = [];
  let readyFound = false;
  try {
    const origins = await waitForLine(child, parseReady, {
      what: `Simulator (${main})`,
      timeoutMs: 30_000,
      onLine: (line) => {
        remember(line);
        options.onOutput(line, 'stdout');
        if (line.includes(READY)) readyFound = true;
        if (!readyFound) seedLines.push(line);
      },
    });
    return { ...origins, seedSummary: seedLines.join('\n').trim(), child };
  } catch (error) {
    await child.stop();
    const output = recent.length > 0 ? `\n--- its last output ---\n${recent.join('\n')}` : '';
    throw new Error(`${(error as Error).message}${output}`);
  }
}

/**
 * The build-time settings that point the app at a running simulator (and its seeded data), with
 * the mark of a test build, the only kind of build that may carry them.
 */
export function appSettingsEnv(sim: SimulatorOrigins, webOrigin: string): Record<string, string> {
  return {
    ...TEST_BUILD_ENV,
    EXPO_PUBLIC_SERVICE_ORIGIN: sim.apiOrigin,
    EXPO_PUBLIC_WEB_ORIGIN: webOrigin,
    EXPO_PUBLIC_GATEWAY_ORIGIN: sim.gatewayOrigin,
    EXPO_PUBLIC_GATEWAY_APP_KEY: settingDefaults.GatewayAppKey,
    EXPO_PUBLIC_VIACEP_ORIGIN: sim.cepOrigin,
    EXPO_PUBLIC_VENDA_APLICATIVO: settingDefaults.vendaAplicativo,
  };
}
