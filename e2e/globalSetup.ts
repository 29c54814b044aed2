import {
  closeSync,
  createWriteStream,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  utimesSync,
} from 'node:fs';
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { expoExport } from '../scripts/lib/expoExport';
import { preferredOrAny } from '../scripts/lib/ports';
import { repoRoot } from '../scripts/lib/processes';
import {
  appSettingsEnv,
  startSimulatorProcess,
  type RunningSimulator,
} from '../scripts/lib/simulator';
import { startStaticServer } from '../scripts/lib/staticServer';
import { artifactsDir, artifactsRoot, harnessEnv } from './harnessEnv';

const KEPT_RUNS = 5;
const KEPT_CACHES = 3;

/*
 * The usual ports of a run. Used when free, so that one run after another builds with the same
 * settings and finds its Metro cache warm; when taken (a run beside it), free ports are used.
 */
const PORTS = { api: 4110, gateway: 4120, cep: 4130, web: 4180 };

/*
 * A Metro cache (kept under TMPDIR) for each set of settings: the settings are part of Metro's
 * cache key, so builds of other settings (other ports, no gallery) would only push these files
 * out of a shared cache. Only the newest few are kept.
 */
function metroCacheFor(settings: Record<string, string>): string {
  const root = join(repoRoot, 'node_modules', '.cache', 'vorla-e2e-metro');
  const key = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
  const dir = join(root, key);
  mkdirSync(dir, { recursive: true });
  const now = new Date();
  utimesSync(dir, now, now);
  const byAge = readdirSync(root)
    .map((name) => ({ path: join(root, name), mtime: statSync(join(root, name)).mtimeMs }))
    .sort((a, b) => b.mtime - a.mtime);
  for (const old of byAge.slice(KEPT_CACHES)) rmSync(old.path, { recursive: true, force: true });
  return dir;
}

/** Points e2e-artifacts/latest at this run and drops all but the newest runs' folders. */
function prepareArtifacts(): void {
  mkdirSync(artifactsDir, { recursive: true });
  const latest = join(artifactsRoot, 'latest');
  try {
    rmSync(latest, { force: true });
    symlinkSync(basename(artifactsDir), latest);
  } catch {
    // A run started at the same moment placed its own link.
  }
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
  const buildDir = mkdtempSync(join(tmpdir(), 'vorla-e2e-web-'));
  const cleanups: (() => Promise<void> | void)[] = [
    () => rmSync(buildDir, { recursive: true, force: true }),
    () => new Promise<void>((done) => simLog.end(done)),
  ];
  const teardown = async () => {
    for (const cleanup of cleanups.reverse()) await cleanup();
  };

  try {
    // The server comes first so that its port is known when the bundle is built.
    const web = await startStaticServer(buildDir, await preferredOrAny(PORTS.web)).catch(() =>
      startStaticServer(buildDir),
    );
    cleanups.push(() => web.close());

    const startSim = async (preferred: boolean): Promise<RunningSimulator> =>
      startSimulatorProcess({
        apiPort: preferred ? await preferredOrAny(PORTS.api) : 0,
        gatewayPort: preferred ? await preferredOrAny(PORTS.gateway) : 0,
        cepPort: preferred ? await preferredOrAny(PORTS.cep) : 0,
        webOrigins: [web.url],
        onOutput: (line) => simLog.write(`${line}\n`),
      });
    // A usual port can be taken between the check and the simulator's start.
    const sim = await startSim(true).catch(() => startSim(false));
    cleanups.push(() => sim.child.stop());
    const settings = { ...appSettingsEnv(sim, web.url), EXPO_PUBLIC_DEV_GALLERY: 'true' };

    const exportLog = join(artifactsDir, 'web-export.log');
    const logFd = openSync(exportLog, 'w');
    const started = Date.now();
    process.stdout.write('Building the web export for the browser tests...\n');
    try {
      await expoExport('web', buildDir, { ...settings, TMPDIR: metroCacheFor(settings) }, [
        'ignore',
        logFd,
        logFd,
      ]);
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
