/*
 * Start-up benchmark: this app against a blank Expo app and against a stack reference (a blank
 * app on this app's libraries that draws one event card after one read, scripts/bench/), all
 * built with the same Expo and Metro settings. Prints figures and asserts nothing.
 *
 *   npm run bench:startup [-- --runs 12] [-- --throttle 4]
 *
 * Builds the web export of each (production, test build against a fresh simulator) and their
 * Android bundles (Hermes bytecode, and plain JS with source maps), then in headless Chromium
 * under CPU throttling loads them in turn, each in a fresh browser context, and measures from
 * navigation to the first event card painted (for the blank app, its one text). Prints the ratios
 * of the paired loads with their intervals, the JS heap after garbage collection, the sizes of the
 * web JS and of the .hbc, the modules each Android bundle runs at load with the packages that
 * weigh most on that path, and the largest packages of the app's web JS loaded at start.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { bytesByPackage } from './lib/bundleComposition';
import { chromiumArgs, findChromium, phoneContext } from './lib/chromium';
import { expoExport, hermesBundles } from './lib/expoExport';
import { pairedRatio } from './lib/pairedRatio';
import { preferredOrAny } from './lib/ports';
import { repoRoot, runMain, stopChildrenOnSignals } from './lib/processes';
import { projectSettingsCopy } from './lib/projectCopy';
import { appSettingsEnv, startSimulatorProcess } from './lib/simulator';
import { startClosure } from './lib/startClosure';
import { startStaticServer } from './lib/staticServer';
import { table } from './lib/textTable';

/** The goals: first card against the blank app and the stack reference, Android at load. */
const GOALS = { firstCard: 3.5, firstCardStack: 0.95, hbc: 3.0, startModules: 410 };

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isFinite(value) || value <= 0) throw new Error(`--${name} takes a positive number`);
  return value;
}

// Fewer than 9 pairs give no interval worth printing.
const RUNS = Math.max(9, Math.round(option('runs', 12)));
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
  /** The Metro cache's folder name. */
  key: string;
  project: string;
  /** What counts as drawn: the first match of this selector. */
  selector: string;
  web: string;
  android: string;
  /** The Android export as plain JS with source maps, for what runs at load. */
  androidJs: string;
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
  const context = await browser.newContext(phoneContext);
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

/** The Android bundle of a plain-JS export and its source map. */
function androidJsBundle(dir: string): {
  code: string;
  map: { sources: string[]; mappings: string };
} {
  const jsDir = join(dir, '_expo', 'static', 'js', 'android');
  const file = readdirSync(jsDir).find((name) => name.endsWith('.js'));
  if (!file) throw new Error(`No Android JS bundle in ${jsDir}`);
  return {
    code: readFileSync(join(jsDir, file), 'utf8'),
    map: JSON.parse(readFileSync(join(jsDir, `${file}.map`), 'utf8')),
  };
}

/** A project folder with the settings of this one and `entry` (a file's text) as its main. */
function referenceProject(prefix: string, entry: string): string {
  const dir = projectSettingsCopy(prefix);
  writeFileSync(join(dir, 'index.tsx'), entry);
  const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...pkg, main: 'index.tsx' }));
  return dir;
}

async function main(): Promise<void> {
  stopChildrenOnSignals();
  const workDir = join(repoRoot, 'node_modules', '.cache', 'vorla-bench');
  rmSync(join(workDir, 'out'), { recursive: true, force: true });
  mkdirSync(join(workDir, 'out'), { recursive: true });
  const blankProject = referenceProject('vorla-bench-blank-', BLANK_ENTRY);
  const stackProject = referenceProject(
    'vorla-bench-stack-',
    readFileSync(join(repoRoot, 'scripts', 'bench', 'stackReference.tsx'), 'utf8'),
  );

  const target = (name: string, key: string, project: string, selector: string): Target => ({
    name,
    key,
    project,
    selector,
    web: join(workDir, 'out', `${key}-web`),
    android: join(workDir, 'out', `${key}-android`),
    androidJs: join(workDir, 'out', `${key}-android-js`),
    times: [],
    heaps: [],
  });
  const blank = target('blank app', 'blank', blankProject, '[data-testid="blank"]');
  const stack = target('stack reference', 'stack', stackProject, '[data-testid="evento-card"]');
  const app = target('this app', 'app', repoRoot, '[data-testid="evento-card"]');
  const targets = [blank, stack, app];

  const closers: (() => Promise<void> | void)[] = [
    () => rmSync(blankProject, { recursive: true, force: true }),
    () => rmSync(stackProject, { recursive: true, force: true }),
  ];
  try {
    for (const t of targets) mkdirSync(t.web, { recursive: true });
    const servers = await Promise.all(
      targets.map(async (t, i) => startStaticServer(t.web, await preferredOrAny(4280 + i))),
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
    const builds = [
      { label: 'web', platform: 'web', out: (t: Target) => t.web, args: ['--source-maps'] },
      { label: 'Android', platform: 'android', out: (t: Target) => t.android, args: [] },
      {
        label: 'Android JS',
        platform: 'android',
        out: (t: Target) => t.androidJs,
        args: ['--no-bytecode', '--source-maps'],
      },
    ] as const;
    for (const t of targets) {
      for (const build of builds) {
        const started = Date.now();
        process.stdout.write(`Building ${t.name} for ${build.label}... `);
        const cache = join(workDir, 'metro', t.key);
        mkdirSync(cache, { recursive: true });
        await expoExport(
          build.platform,
          build.out(t),
          { ...settings, TMPDIR: cache },
          ['ignore', 'ignore', 'inherit'],
          { project: t.project, args: [...build.args] },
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
    for (const t of targets) await measure(browser, t);
    for (let run = 1; run <= RUNS; run += 1) {
      const line: string[] = [];
      // Each run starts with another target, so none always loads first.
      const order = targets.map((_, i) => targets[(i + run) % targets.length]);
      for (const t of order) {
        const { time, heap } = await measure(browser, t);
        t.times.push(time);
        t.heaps.push(heap);
      }
      for (const t of targets) line.push(`${t.name} ${ms(t.times[run - 1])}`);
      console.log(`  run ${String(run).padStart(2)}: ${line.join(', ')}`);
    }

    const paired = (a: Target, b: Target) => {
      const r = pairedRatio(a.times, b.times);
      return `${r.median.toFixed(2)}× (${r.low.toFixed(2)} to ${r.high.toFixed(2)}, ${Math.round(100 * r.coverage)}%)`;
    };
    console.log(
      `\nTo the first card drawn: medians, and the median of the paired ratios with its interval`,
    );
    console.log(
      table(
        ['', 'median', 'fastest .. slowest', '× blank app', '× stack reference', 'heap after GC'],
        targets.map((t) => [
          t.name,
          ms(median(t.times)),
          `${ms(Math.min(...t.times))} .. ${ms(Math.max(...t.times))}`,
          t === blank ? '' : paired(t, blank),
          t === app ? paired(app, stack) : '',
          mb(median(t.heaps)),
        ]),
      ),
    );
    console.log(
      `Goals: this app at most ${GOALS.firstCard.toFixed(1)}× the blank app and at most ${GOALS.firstCardStack.toFixed(2)}× the stack reference.`,
    );

    const closures = new Map(
      targets.map((t) => {
        const { code, map } = androidJsBundle(t.androidJs);
        return [t, startClosure(code, map)] as const;
      }),
    );
    const blankHbc = hbcBytes(blank.android);
    const blankWeb = webJsBytes(blank.web);
    console.log('\nBundles');
    console.log(
      table(
        ['', 'web JS', 'at start', 'Android .hbc', '× blank', 'Android modules run at load'],
        targets.map((t) => {
          const c = closures.get(t)!;
          return [
            t.name,
            mb(webJsBytes(t.web)),
            mb(webStartJsBytes(t.web)),
            mb(hbcBytes(t.android)),
            t === blank ? '' : ratio(hbcBytes(t.android), blankHbc),
            `${c.runModules} of ${c.modules} (${kib(c.runBytes)} of ${kib(c.bytes)})`,
          ];
        }),
      ),
    );
    console.log(
      `Goals: this app's .hbc at most ${GOALS.hbc.toFixed(1)}× the blank app's; at most ${GOALS.startModules} modules run at load. Web JS of the blank app: ${mb(blankWeb)}.`,
    );

    // What runs at load on Android: the closure of top-level requires from the entry.
    const appClosure = closures.get(app)!;
    const screens = appClosure.run.filter(
      (m) => m.pkg === '(app)' && /\/src\/screens\//.test(m.source),
    );
    console.log(
      `\nPackages that weigh most in what this app's Android bundle runs at load (plain JS; ${screens.length} screen modules among them):`,
    );
    [...appClosure.byPackage]
      .sort((a, b) => b[1].bytes - a[1].bytes)
      .slice(0, 12)
      .forEach(([name, { modules, bytes }], i) => {
        console.log(
          `  ${String(i + 1).padStart(2)}. ${name.padEnd(36)} ${String(modules).padStart(4)} modules ${kib(bytes).padStart(10)}`,
        );
      });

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
      `\nLargest packages of this app's web JS loaded at start (${kib(total)}, from its source maps):`,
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

runMain(main);
