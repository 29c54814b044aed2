/*
 * Start-up benchmark: this app against a blank Expo app built with the same Expo and Metro
 * settings. Prints figures and asserts nothing.
 *
 *   npm run bench:startup [-- --runs 9] [-- --throttle 4]
 *
 * Builds the web export of both (production, test build against a fresh simulator) and their
 * Android Hermes bundles, then in headless Chromium under CPU throttling loads them in turn,
 * A B A B, each in a fresh browser context, and measures from navigation to the first event card
 * painted (for the blank app, its one text). Prints the medians and their ratio, the JS heap after
 * garbage collection, the sizes of the web JS and of the .hbc with their ratios, and the largest
 * packages of the app's web bundle, read from its source map.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { bytesByPackage } from './lib/bundleComposition';
import { chromiumArgs, findChromium } from './lib/chromium';
import { expoExport, hermesBundles } from './lib/expoExport';
import { preferredOrAny } from './lib/ports';
import { repoRoot, stopChildrenOnSignals } from './lib/processes';
import { projectSettingsCopy } from './lib/projectCopy';
import { appSettingsEnv, startSimulatorProcess } from './lib/simulator';
import { serveSpa } from './lib/staticServer';

const GOALS = { firstCard: 2.0, hbc: 3.0 };

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isFinite(value) || value <= 0) throw new Error(`--${name} takes a positive number`);
  return value;
}

const RUNS = Math.max(1, Math.round(option('runs', 9)));
const THROTTLE = option('throttle', 4);

/** The blank reference: one registered root drawing one text, as this app registers its own. */
const BLANK_ENTRY = `import 'expo';
import { AppRegistry, Platform, Text } from 'react-native';

function Blank() {
  return <Text testID="blank">vorlaApp</Text>;
}

AppRegistry.registerComponent('vorlaApp', () => Blank);
if (Platform.OS === 'web') {
  AppRegistry.runApplication('vorlaApp', { rootTag: document.getElementById('root') });
}
`;

type Target = {
  name: string;
  project: string;
  /** What counts as drawn: the first match of this selector. */
  selector: string;
  web: string;
  android: string;
  url?: string;
  times: number[];
  heaps: number[];
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Bytes of the JavaScript of a web export (all of _expo, source maps left out). */
function webJsBytes(dir: string): number {
  return filesUnder(join(dir, '_expo'))
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + statSync(file).size, 0);
}

/** The scripts the page loads before anything else: those of its index.html. */
function startScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="\/([^"]+)"/g)].map((match) => join(dir, match[1]));
}

function webStartJsBytes(dir: string): number {
  return startScripts(dir).reduce((sum, file) => sum + statSync(file).size, 0);
}

function hbcBytes(dir: string): number {
  return hermesBundles(dir).reduce((sum, file) => sum + statSync(file).size, 0);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const kib = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en-US')} KiB`;
const ms = (value: number) => `${Math.round(value).toLocaleString('en-US')} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

/*
 * Set before any script of the page runs: watches the DOM for the target's element and notes the
 * time after the frame that first shows it has been painted (a task queued from the frame's
 * animation callback runs once the frame is done). A text, not a function: the script runner
 * would add its own helpers to a function's source, which the page lacks.
 */
function firstPaintWatcher(selector: string): string {
  return `(() => {
    const state = { painted: 0 };
    window.__benchStartup = state;
    let seen = false;
    const check = () => {
      if (seen || !document.querySelector(${JSON.stringify(selector)})) return;
      seen = true;
      requestAnimationFrame(() => setTimeout(() => { state.painted = performance.now(); }, 0));
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  })();`;
}

async function measure(browser: Browser, target: Target): Promise<{ time: number; heap: number }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.addInitScript(firstPaintWatcher(target.selector));
    await page.goto(target.url!, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      'window.__benchStartup?.painted || undefined',
      undefined,
      {
        timeout: 120_000,
        polling: 50,
      },
    );
    const time = (await handle.jsonValue()) as number;
    // The heap once the screen has settled, after a full collection.
    await page.waitForTimeout(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { time, heap: usedSize };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  stopChildrenOnSignals();
  const workDir = join(repoRoot, 'node_modules', '.cache', 'vorla-bench');
  rmSync(join(workDir, 'out'), { recursive: true, force: true });
  mkdirSync(join(workDir, 'out'), { recursive: true });
  const blankProject = projectSettingsCopy('vorla-bench-blank-');
  writeFileSync(join(blankProject, 'index.js'), BLANK_ENTRY);
  const pkg = JSON.parse(readFileSync(join(blankProject, 'package.json'), 'utf8'));
  writeFileSync(join(blankProject, 'package.json'), JSON.stringify({ ...pkg, main: 'index.js' }));

  const targets: Target[] = [
    {
      name: 'this app',
      project: repoRoot,
      selector: '[data-testid="evento-card"]',
      web: join(workDir, 'out', 'app-web'),
      android: join(workDir, 'out', 'app-android'),
      times: [],
      heaps: [],
    },
    {
      name: 'blank app',
      project: blankProject,
      selector: '[data-testid="blank"]',
      web: join(workDir, 'out', 'blank-web'),
      android: join(workDir, 'out', 'blank-android'),
      times: [],
      heaps: [],
    },
  ];
  const [app, blank] = targets;

  const closers: (() => Promise<void> | void)[] = [
    () => rmSync(blankProject, { recursive: true, force: true }),
  ];
  try {
    for (const target of targets) mkdirSync(target.web, { recursive: true });
    const servers = await Promise.all(
      targets.map(async (target, i) => serveSpa(target.web, await preferredOrAny(4280 + i))),
    );
    servers.forEach((server, i) => {
      targets[i].url = server.url;
      closers.push(() => server.close());
    });
    const sim = await startSimulatorProcess({
      apiPort: await preferredOrAny(4210),
      gatewayPort: await preferredOrAny(4220),
      cepPort: await preferredOrAny(4230),
      webOrigins: servers.map((s) => s.url),
      onOutput: () => {},
    });
    closers.push(() => sim.child.stop());

    // A production export; the usual ports keep the settings, and so the Metro cache, stable.
    const settings = appSettingsEnv(sim, app.url!);
    for (const target of targets) {
      for (const platform of ['web', 'android'] as const) {
        const started = Date.now();
        process.stdout.write(`Building ${target.name} for ${platform}... `);
        const cache = join(workDir, 'metro', `${target === app ? 'app' : 'blank'}`);
        mkdirSync(cache, { recursive: true });
        await expoExport(
          platform,
          platform === 'web' ? target.web : target.android,
          { ...settings, TMPDIR: cache },
          ['ignore', 'ignore', 'inherit'],
          { project: target.project, args: platform === 'web' ? ['--source-maps'] : [] },
        );
        console.log(`${((Date.now() - started) / 1000).toFixed(1)} s`);
      }
    }

    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: chromiumArgs,
      headless: true,
    });
    closers.push(() => browser.close());

    console.log(
      `\nLoading each ${RUNS} times, interleaved, CPU ${THROTTLE}× slower (one warm-up each first)`,
    );
    for (const target of targets) await measure(browser, target);
    for (let run = 1; run <= RUNS; run += 1) {
      const line: string[] = [];
      for (const target of targets) {
        const { time, heap } = await measure(browser, target);
        target.times.push(time);
        target.heaps.push(heap);
        line.push(`${target.name} ${ms(time)}`);
      }
      console.log(`  run ${String(run).padStart(2)}: ${line.join(', ')}`);
    }

    const appWeb = webJsBytes(app.web);
    const blankWeb = webJsBytes(blank.web);
    const appStart = webStartJsBytes(app.web);
    const blankStart = webStartJsBytes(blank.web);
    const appHbc = hbcBytes(app.android);
    const blankHbc = hbcBytes(blank.android);
    const rows: [string, string, string, string, string][] = [
      [
        'To the first card drawn (median)',
        ms(median(blank.times)),
        ms(median(app.times)),
        ratio(median(app.times), median(blank.times)),
        `at most ${GOALS.firstCard.toFixed(1)}×`,
      ],
      [
        '  fastest .. slowest',
        `${ms(Math.min(...blank.times))} .. ${ms(Math.max(...blank.times))}`,
        `${ms(Math.min(...app.times))} .. ${ms(Math.max(...app.times))}`,
        '',
        '',
      ],
      [
        'JS heap after GC (median)',
        mb(median(blank.heaps)),
        mb(median(app.heaps)),
        ratio(median(app.heaps), median(blank.heaps)),
        '',
      ],
      ['Web JS (all of _expo)', mb(blankWeb), mb(appWeb), ratio(appWeb, blankWeb), ''],
      ['  of which loaded at start', mb(blankStart), mb(appStart), ratio(appStart, blankStart), ''],
      [
        'Android Hermes .hbc',
        mb(blankHbc),
        mb(appHbc),
        ratio(appHbc, blankHbc),
        `at most ${GOALS.hbc.toFixed(1)}×`,
      ],
    ];
    const header: [string, string, string, string, string] = [
      '',
      'blank app',
      'this app',
      'ratio',
      'goal',
    ];
    const widths = header.map((_, i) => Math.max(...[header, ...rows].map((r) => r[i].length)));
    const format = (row: string[]) =>
      row
        .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
        .join('  ');
    console.log(`\n${format(header)}\n${rows.map(format).join('\n')}`);

    // What the page loads at start: the scripts of index.html, each with its source map.
    const sizes = new Map<string, number>();
    let total = 0;
    for (const script of startScripts(app.web)) {
      const code = readFileSync(script, 'utf8');
      const map = JSON.parse(readFileSync(`${script}.map`, 'utf8'));
      for (const [name, bytes] of bytesByPackage(code, map)) {
        sizes.set(name, (sizes.get(name) ?? 0) + bytes);
      }
      total += Buffer.byteLength(code);
    }
    console.log(
      `\nLargest packages of the web JS loaded at start (${kib(total)}, from its source maps):`,
    );
    [...sizes]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 10)
      .forEach(([name, bytes], i) => {
        const share = `${((100 * bytes) / total).toFixed(1)}%`;
        console.log(
          `  ${String(i + 1).padStart(2)}. ${name.padEnd(36)} ${kib(bytes).padStart(10)}  ${share.padStart(6)}`,
        );
      });
  } finally {
    for (const close of closers.reverse()) await close();
  }
}

main()
  .then(() => process.exit(0))
  .catch((error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  });
