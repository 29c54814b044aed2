import {
  closeSync,
  createWriteStream,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { expoExport } from '../scripts/lib/expoExport';
import { appSettingsEnv, startSimulatorProcess } from '../scripts/lib/simulator';
import { serveSpa } from '../scripts/lib/staticServer';

import { artifactsDir, artifactsRoot, harnessEnv } from './harnessEnv';

const KEPT_RUNS = 5;

/** Points e2e-artifacts/latest at this run and drops all but the newest runs' folders. */
function prepareArtifacts(): void {
  mkdirSync(artifactsDir, { recursive: true });
  const latest = join(artifactsRoot, 'latest');
  rmSync(latest, { force: true });
  symlinkSync(basename(artifactsDir), latest);
  const runs = readdirSync(artifactsRoot)
    .filter((name) => name.startsWith('run-'))
    .sort();
  for (const old of runs.slice(0, -KEPT_RUNS)) {
    rmSync(join(artifactsRoot, old), { recursive: true, force: true });
  }
}

/*
 * One run: a fresh simulator on free ports, a web export whose settings point at it (with the
 * dev gallery), served on a free port. Workers read the addresses from the environment.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  prepareArtifacts();
  const simLog = createWriteStream(join(artifactsDir, 'simulator.log'));
  const workDir = mkdtempSync(join(tmpdir(), 'vorla-e2e-'));
  const buildDir = join(workDir, 'web');
  const metroTmp = join(workDir, 'tmp');
  mkdirSync(buildDir);
  mkdirSync(metroTmp);
  const cleanups: (() => Promise<void> | void)[] = [
    () => rmSync(workDir, { recursive: true, force: true }),
    () => new Promise<void>((done) => simLog.end(done)),
  ];
  const teardown = async () => {
    for (const cleanup of cleanups.reverse()) await cleanup();
  };

  try {
    // The server comes first so that its port is known when the bundle is built.
    const web = await serveSpa(buildDir);
    cleanups.push(() => web.close());

    const sim = await startSimulatorProcess({
      apiPort: 0,
      gatewayPort: 0,
      cepPort: 0,
      webOrigins: [web.url],
      onOutput: (line) => simLog.write(`${line}\n`),
    });
    cleanups.push(() => sim.child.stop());

    const exportLog = join(artifactsDir, 'web-export.log');
    const logFd = openSync(exportLog, 'w');
    const started = Date.now();
    process.stdout.write('Building the web export for the browser tests...\n');
    try {
      await expoExport(
        'web',
        buildDir,
        {
          ...appSettingsEnv(sim, web.url),
          EXPO_PUBLIC_DEV_GALLERY: 'true',
          // Metro's transform cache ignores EXPO_PUBLIC_* values, and these change every run
          // (free ports): a cache of the run's own keeps stale origins out of the bundle.
          TMPDIR: metroTmp,
        },
        ['ignore', logFd, logFd],
      );
    } catch (error) {
      const tail = readFileSync(exportLog, 'utf8').split('\n').slice(-40).join('\n');
      throw new Error(`${(error as Error).message}\n--- last lines of ${exportLog} ---\n${tail}`);
    } finally {
      closeSync(logFd);
    }
    process.stdout.write(
      `Web export ready in ${((Date.now() - started) / 1000).toFixed(1)} s; ` +
        `app at ${web.url}, simulator at ${sim.apiOrigin} (log: ${join(artifactsDir, 'simulator.log')})\n`,
    );

    Object.assign(process.env, {
      [harnessEnv.appUrl]: web.url,
      [harnessEnv.apiOrigin]: sim.apiOrigin,
      [harnessEnv.gatewayOrigin]: sim.gatewayOrigin,
      [harnessEnv.cepOrigin]: sim.cepOrigin,
      [harnessEnv.testerPageUrl]: sim.testerPageUrl,
    });
  } catch (error) {
    await teardown();
    throw error;
  }
  return teardown;
}
