/*
 * Tap benchmark: how long the purchase path's taps take to draw the next screen. Prints figures
 * and asserts nothing.
 *
 *   npm run bench:taps [-- --runs 9] [-- --throttle 4]
 *
 * Builds the web export (production, a test build against a fresh simulator), then in headless
 * Chromium, with the CPU slowed down (4× by default), signs Ana in and walks the path twice in
 * each fresh page: the first round opens every screen for the first time, the second again. The
 * page itself stamps each step: from the pointer going down (the event's own time) to the end of
 * the frame that first shows the next screen's content.
 *
 *   npm run bench:taps -- --profile utilizador
 *
 * also records a CPU profile of that step's tap in every run and prints where its time went, by
 * source file (from the export's source maps).
 */
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { chromium, type Browser, type CDPSession, type Locator, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../lib/chromium';
import { expoExport } from '../lib/expoExport';
import { preferredOrAny } from '../lib/ports';
import { repoRoot, stopChildrenOnSignals } from '../lib/processes';
import { appSettingsEnv, startSimulatorProcess } from '../lib/simulator';
import { serveSpa } from '../lib/staticServer';

/** The goal: every step's 75th percentile, first visits included. */
const GOAL_P75_MS = 100;

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isFinite(value) || value <= 0) throw new Error(`--${name} takes a positive number`);
  return value;
}

const RUNS = Math.max(7, Math.round(option('runs', 9)));
const THROTTLE = option('throttle', 4);
/** A person's pause between two taps, in which the app is idle. */
const PAUSE_MS = 1000;

const ANA = { email: 'ana@vorla.com.br', senha: 'vorla123' };
const EVENTO = 'Noite Sertaneja';
const TIPO = 'VIP com open bar';

type Step = {
  name: string;
  /** XPath of what the next screen draws. */
  drawn: string;
  tap: (page: Page) => Locator;
};

const testId = (id: string) => `//*[@data-testid='${id}']`;
const text = (value: string) => `//*[text()='${value}']`;

const STEPS = {
  detalhe: {
    name: 'event detail',
    drawn: testId('detalhe-rolagem'),
    tap: (page) => page.getByRole('button', { name: EVENTO }),
  },
  selecao: {
    name: 'ticket selection',
    drawn: `//*[@aria-label='Adicionar um ${TIPO}']`,
    tap: (page) => page.getByRole('button', { name: 'Comprar' }),
  },
  utilizador: {
    name: 'holder screen',
    drawn: text('Informe quem irá utilizar os ingressos'),
    tap: (page) => page.getByRole('button', { name: 'Comprar' }),
  },
  aba: {
    name: 'tickets tab',
    drawn: "//*[starts-with(@data-testid, 'ingresso-')]",
    tap: (page) => page.getByRole('tab', { name: /ingressos/i }),
  },
  passe: {
    name: 'entry pass',
    drawn: testId('passe-rolagem'),
    tap: (page) => page.getByRole('button', { name: 'Informações' }).first(),
  },
} satisfies Record<string, Step>;

type StepKey = keyof typeof STEPS;
const ORDER = Object.keys(STEPS) as StepKey[];

const PROFILED = (() => {
  const at = process.argv.indexOf('--profile');
  if (at < 0) return undefined;
  const key = process.argv[at + 1] as StepKey;
  if (!ORDER.includes(key)) throw new Error(`--profile takes one of ${ORDER.join(', ')}`);
  return key;
})();

type ProfileNode = {
  id: number;
  callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string };
};
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

/** Self time of the profiled taps, in ms, by source file. */
const selfTime = new Map<string, number>();
let webDir = '';
const maps = new Map<string, TraceMap | null>();

function sourceOf(frame: ProfileNode['callFrame']): string {
  if (!frame.url) return frame.functionName ? `(${frame.functionName})` : '(program)';
  const path = new URL(frame.url).pathname;
  if (!maps.has(path)) {
    try {
      maps.set(path, new TraceMap(readFileSync(join(webDir, `${path}.map`), 'utf8')));
    } catch {
      maps.set(path, null);
    }
  }
  const map = maps.get(path);
  if (!map) return path;
  const position = originalPositionFor(map, {
    line: frame.lineNumber + 1,
    column: frame.columnNumber,
  });
  return (position.source ?? path).replace(/^.*node_modules\//, '').replace(/^.*\/src\//, 'src/');
}

function addProfile(profile: Profile): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  profile.samples.forEach((id, i) => {
    const source = sourceOf(byId.get(id)!.callFrame);
    selfTime.set(source, (selfTime.get(source) ?? 0) + profile.timeDeltas[i] / 1000);
  });
}

/*
 * Set before any script of the page runs. `arm(xpath)` waits for the next pointerdown, then checks
 * at each animation frame whether a visible element matches; the first frame that shows one is
 * the drawn one, and a task queued from its callback runs once that frame is done.
 */
const STAMPER = `(() => {
  const state = { armed: null, took: undefined };
  window.__benchTaps = state;
  state.arm = (xpath) => { state.armed = { xpath, down: 0 }; state.took = undefined; };
  const shown = (xpath) => {
    const found = document.evaluate(xpath, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let i = 0; i < found.snapshotLength; i += 1) {
      if (found.snapshotItem(i).checkVisibility()) return true;
    }
    return false;
  };
  addEventListener('pointerdown', (event) => {
    const armed = state.armed;
    if (!armed || armed.down) return;
    armed.down = event.timeStamp;
    const check = () => {
      if (!shown(armed.xpath)) return requestAnimationFrame(check);
      setTimeout(() => { state.took = performance.now() - armed.down; state.armed = null; }, 0);
    };
    requestAnimationFrame(check);
  }, true);
})();`;

type Api = { origin: string };

async function signIn(api: Api): Promise<{ token: string; user: unknown }> {
  const answer = await fetch(`${api.origin}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user: ANA.email, password: ANA.senha, versao: 2, dispositivo: 'app' }),
  });
  const body = (await answer.json()) as {
    api_token: string;
    user_id: number;
    name: string;
    documento: string;
  };
  return {
    token: body.api_token,
    user: { id: body.user_id, nome: body.name, documento: body.documento },
  };
}

/** Cancels Ana's open cart, so that "Comprar" starts afresh instead of offering to resume it. */
async function cancelOpenCart(api: Api, token: string): Promise<void> {
  const headers = { authorization: token };
  const answer = await fetch(`${api.origin}/api/carrinho`, { headers });
  const body = await answer.text();
  const id = body ? (JSON.parse(body) as { id?: number }).id : undefined;
  if (id !== undefined) {
    await fetch(`${api.origin}/api/carrinho/${id}`, { method: 'DELETE', headers });
  }
}

async function timedTap(page: Page, step: Step, cdp?: CDPSession): Promise<number> {
  await page.waitForTimeout(PAUSE_MS);
  await page.evaluate((xpath) => {
    (window as unknown as { __benchTaps: { arm(x: string): void } }).__benchTaps.arm(xpath);
  }, step.drawn);
  if (cdp) await cdp.send('Profiler.start');
  await step.tap(page).tap();
  const handle = await page.waitForFunction('window.__benchTaps.took', undefined, {
    timeout: 30_000,
    polling: 50,
  });
  if (cdp) addProfile((await cdp.send('Profiler.stop')).profile as Profile);
  return (await handle.jsonValue()) as number;
}

type Times = Record<StepKey, { first: number[]; again: number[] }>;

async function walk(
  browser: Browser,
  url: string,
  api: Api,
  times: Times,
  record = true,
): Promise<void> {
  const session = await signIn(api);
  await cancelOpenCart(api, session.token);
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  try {
    await context.addInitScript(
      ({ token, user }) => {
        localStorage.setItem('mmkv.default\\token', token);
        localStorage.setItem('mmkv.default\\user_id', JSON.stringify(user));
      },
      { token: session.token, user: session.user },
    );
    await context.addInitScript(STAMPER);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    if (PROFILED) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    }
    await page.goto(url);
    await page.getByRole('button', { name: EVENTO }).waitFor();

    for (const round of ['first', 'again'] as const) {
      const take = async (key: StepKey) => {
        const profiled = key === PROFILED && round === 'again' && record ? cdp : undefined;
        times[key][round].push(await timedTap(page, STEPS[key], profiled));
      };
      await take('detalhe');
      await take('selecao');
      await page.getByRole('button', { name: `Adicionar um ${TIPO}` }).tap();
      await page.getByLabel(`Quantidade de ${TIPO}`).filter({ hasText: '1' }).waitFor();
      await take('utilizador');
      await page.getByRole('button', { name: 'Voltar, Utilizador' }).tap();
      await page.getByRole('button', { name: EVENTO }).waitFor();
      await take('aba');
      await take('passe');
      await page
        .getByRole('button', { name: /^Voltar/ })
        .first()
        .tap();
      await page.getByRole('tab', { name: /eventos/i }).tap();
      await page.getByRole('button', { name: EVENTO }).waitFor();
      await cancelOpenCart(api, session.token);
    }
  } finally {
    await context.close();
  }
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
}

function table(header: string[], rows: string[][]): string {
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((r) => r[i].length)));
  const format = (row: string[]) =>
    row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  return `${format(header)}\n${rows.map(format).join('\n')}`;
}

const load = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');

async function main(): Promise<void> {
  stopChildrenOnSignals();
  const workDir = join(repoRoot, 'node_modules', '.cache', 'vorla-bench-taps');
  const web = join(workDir, 'web');
  webDir = web;
  rmSync(web, { recursive: true, force: true });
  mkdirSync(web, { recursive: true });
  const closers: (() => Promise<void> | void)[] = [];
  try {
    const server = await serveSpa(web, await preferredOrAny(4380));
    closers.push(() => server.close());
    const sim = await startSimulatorProcess({
      apiPort: await preferredOrAny(4310),
      gatewayPort: await preferredOrAny(4320),
      cepPort: await preferredOrAny(4330),
      webOrigins: [server.url],
      onOutput: () => {},
    });
    closers.push(() => sim.child.stop());

    const started = Date.now();
    process.stdout.write('Building the web export... ');
    const cache = join(workDir, 'metro');
    mkdirSync(cache, { recursive: true });
    await expoExport(
      'web',
      web,
      { ...appSettingsEnv(sim, server.url), TMPDIR: cache },
      ['ignore', 'ignore', 'inherit'],
      { args: PROFILED ? ['--source-maps'] : [] },
    );
    console.log(`${((Date.now() - started) / 1000).toFixed(1)} s`);

    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: chromiumArgs,
      headless: true,
    });
    closers.push(() => browser.close());

    const times = Object.fromEntries(
      ORDER.map((key) => [key, { first: [], again: [] }]),
    ) as unknown as Times;
    const api = { origin: sim.apiOrigin };
    console.log(
      `\nWalking the path ${RUNS} times (one warm-up first), CPU ${THROTTLE}× slower; load average ${load()}`,
    );
    await walk(
      browser,
      server.url,
      api,
      Object.fromEntries(ORDER.map((key) => [key, { first: [], again: [] }])) as unknown as Times,
    );
    for (let run = 1; run <= RUNS; run += 1) {
      await walk(browser, server.url, api, times);
      const line = ORDER.map(
        (key) =>
          `${STEPS[key].name} ${Math.round(times[key].first.at(-1)!)}/${Math.round(times[key].again.at(-1)!)}`,
      );
      console.log(`  run ${String(run).padStart(2)}: ${line.join(', ')} ms (first/again)`);
    }
    console.log(`Load average at the end: ${load()}`);

    const ms = (value: number) => `${Math.round(value)} ms`;
    console.log(
      `\nFrom the pointer going down to the frame that draws the next screen (${RUNS} runs, CPU ${THROTTLE}×)`,
    );
    console.log(
      table(
        ['step', 'first p50', 'first p75', 'first max', 'again p50', 'again p75', 'again max'],
        ORDER.map((key) => {
          const { first, again } = times[key];
          return [
            STEPS[key].name,
            ms(quantile(first, 0.5)),
            ms(quantile(first, 0.75)),
            ms(Math.max(...first)),
            ms(quantile(again, 0.5)),
            ms(quantile(again, 0.75)),
            ms(Math.max(...again)),
          ];
        }),
      ),
    );
    const over = ORDER.filter((key) =>
      [times[key].first, times[key].again].some((values) => quantile(values, 0.75) > GOAL_P75_MS),
    );
    if (PROFILED) {
      const total = [...selfTime.values()].reduce((sum, value) => sum + value, 0);
      console.log(
        `\nWhere the repeated ${STEPS[PROFILED].name} went (self time, ${RUNS} taps, ${ms(total / RUNS)} a tap):`,
      );
      [...selfTime]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 30)
        .forEach(([source, time]) => console.log(`  ${ms(time / RUNS).padStart(7)}  ${source}`));
    }
    console.log(
      `Goal: every step's p75 at most ${GOAL_P75_MS} ms. ${over.length ? `Over it: ${over.map((key) => STEPS[key].name).join(', ')}.` : 'Met.'}`,
    );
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
