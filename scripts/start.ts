/*
 * Development: the simulator on its usual ports (4010/4020/4030, or free ones when taken)
 * and the Expo web dev server on 127.0.0.1:8081 (or a free port), with the app's settings
 * pointing at the simulator. Ctrl-C stops both.
 */
import { freePort, isPortFree, LOOPBACK } from './lib/ports';
import { bin, spawnGroup, stopChildrenOnSignals } from './lib/processes';
import { appSettingsEnv, startSimulatorProcess } from './lib/simulator';

async function pickPort(preferred: number, what: string): Promise<number> {
  if (await isPortFree(preferred)) return preferred;
  const port = await freePort();
  console.log(`!! Port ${preferred} (${what}) is taken; using ${port} instead.`);
  return port;
}

/** The first of `urls` that answers, or undefined after `timeoutMs`. */
async function waitForHttp(urls: string[], timeoutMs: number): Promise<string | undefined> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    for (const url of urls) {
      try {
        const response = await fetch(url);
        if (response.status < 500) return url;
      } catch {
        // Not listening yet.
      }
    }
    await new Promise((r) => setTimeout(r, 500));
  }
  return undefined;
}

async function main(): Promise<void> {
  let stopping = false;
  stopChildrenOnSignals(() => {
    stopping = true;
    console.log('\nStopping the simulator and the Expo dev server...');
  });

  const apiPort = await pickPort(4010, 'simulator API');
  const gatewayPort = await pickPort(4020, 'simulator card gateway');
  const cepPort = await pickPort(4030, 'simulator postal-code service');
  const webPort = await pickPort(8081, 'Expo web dev server');
  const webOrigin = `http://${LOOPBACK}:${webPort}`;

  let simReady = false;
  const sim = await startSimulatorProcess({
    apiPort,
    gatewayPort,
    cepPort,
    webOrigins: [webOrigin, `http://localhost:${webPort}`],
    // The seed summary is printed once, below, after Expo's start-up output.
    onOutput: (line, stream) => {
      if (line.startsWith('SIMULATOR_READY')) simReady = true;
      else if (simReady || stream === 'stderr') console.log(`[simulator] ${line}`);
    },
  });

  // stdin is not a terminal, so Expo starts without its key prompts; file watching stays on.
  const expo = spawnGroup(
    bin('expo'),
    ['start', '--web', '--port', String(webPort), '--host', 'localhost'],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      // No TypeScript setup: Expo would otherwise rewrite tsconfig.json's include list.
      env: {
        ...process.env,
        ...appSettingsEnv(sim, webOrigin),
        BROWSER: 'none',
        EXPO_NO_TYPESCRIPT_SETUP: '1',
      },
    },
  );
  void expo.exited.then(async (code) => {
    if (stopping) return;
    console.error(`Expo dev server exited (code ${code}); stopping the simulator.`);
    await sim.child.stop();
    process.exit(code === 0 ? 1 : code);
  });
  void sim.child.exited.then(async (code) => {
    if (stopping) return;
    console.error(`Simulator exited (code ${code}); stopping the Expo dev server.`);
    await expo.stop();
    process.exit(code === 0 ? 1 : code);
  });

  // Expo binds to "localhost", which some machines resolve to ::1 rather than 127.0.0.1.
  const localhostOrigin = `http://localhost:${webPort}`;
  const appUrl = await waitForHttp([webOrigin, localhostOrigin], 120_000);
  if (!appUrl) {
    console.error(`!! The Expo dev server did not answer on ${webOrigin} within 2 minutes.`);
  }

  const rule = '='.repeat(72);
  console.log(
    [
      '',
      rule,
      `App (web):      ${appUrl ?? webOrigin}`,
      `Simulator API:  ${sim.apiOrigin}`,
      `Card gateway:   ${sim.gatewayOrigin}`,
      `Postal codes:   ${sim.cepOrigin}`,
      `Tester page:    ${sim.testerPageUrl}`,
      '',
      sim.seedSummary,
      rule,
      'Ctrl-C stops the simulator and the dev server.',
      '',
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
