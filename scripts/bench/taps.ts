/*
 * Tap benchmark: how long the purchase path's taps take to draw the next screen. Prints figures
 * and asserts nothing.
 *
 *   npm run bench:taps [-- --runs 9] [-- --throttle 4] [-- --pause 1000]
 *
 * Builds the web export (production, a test build against a fresh simulator), then in headless
 * Chromium, with the CPU slowed down (4× by default), signs Ana in and walks the path twice in
 * each fresh page: the first round opens every screen for the first time, the second again. The
 * page itself stamps each step from the pointer going down (the event's own time) to the end of
 * two frames: the first that shows the next screen (its header, or the placeholder that stands
 * for it), the tap's answer, which the goal is about; and the first that shows its content,
 * which for most screens waits for their reads.
 *
 *   npm run bench:taps -- --timeline utilizador
 *
 * also prints that step's timeline in every run: each request (sent and answered) and each
 * long task of the page's thread (over 50 ms), from the pointer going down.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type CDPSession, type Locator, type Page } from 'playwright-core';

import { chromiumArgs, findChromium, phoneContext } from '../lib/chromium';
import { expoExport } from '../lib/expoExport';
import { preferredOrAny } from '../lib/ports';
import { repoRoot, runMain, stopChildrenOnSignals } from '../lib/processes';
import { appSettingsEnv, startSimulatorProcess } from '../lib/simulator';
import { startStaticServer } from '../lib/staticServer';
import { table } from '../lib/textTable';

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
/** A person's pause before each tap, in which the app is idle. */
const PAUSE_MS = option('pause', 1000);

const ANA = { email: 'ana@vorla.com.br', senha: 'vorla123' };
const EVENTO = 'Noite Sertaneja';
const TIPO = 'VIP com open bar';

type Step = {
  name: string;
  /** XPaths of what shows the next screen, and of what shows its content. */
  screen: string;
  content: string;
  tap: (page: Page) => Locator;
};

const testId = (id: string) => `//*[@data-testid='${id}']`;
const text = (value: string) => `//*[text()='${value}']`;

const STEPS = {
  detalhe: {
    name: 'event detail',
    screen: `${testId('detalhe-placeholder')} | ${testId('detalhe-rolagem')}`,
    content: testId('detalhe-rolagem'),
    tap: (page) => page.getByRole('button', { name: EVENTO }),
  },
  selecao: {
    name: 'ticket selection',
    screen: text('Ingressos disponíveis'),
    content: `//*[@aria-label='Adicionar um ${TIPO}']`,
    tap: (page) => page.getByRole('button', { name: 'Comprar' }),
  },
  utilizador: {
    name: 'holder screen',
    screen: text('Utilizador'),
    content: text('Informe quem irá utilizar os ingressos'),
    tap: (page) => page.getByRole('button', { name: 'Comprar' }),
  },
  aba: {
    name: 'tickets tab',
    screen: text('Eventos passados'),
    content: "//*[starts-with(@data-testid, 'ingresso-')]",
    tap: (page) => page.getByRole('tab', { name: /ingressos/i }),
  },
  passe: {
    name: 'entry pass',
    // Drawn from the kept copy; its QR symbol comes just after the first frame.
    screen: testId('passe-rolagem'),
    content: `${testId('passe-qrcode')}//*[local-name()='svg']`,
    tap: (page) => page.getByRole('button', { name: 'Informações' }).first(),
  },
} satisfies Record<string, Step>;

type StepKey = keyof typeof STEPS;
const ORDER = Object.keys(STEPS) as StepKey[];

const TRACED = (() => {
  const at = process.argv.indexOf('--timeline');
  if (at < 0) return undefined;
  const key = process.argv[at + 1] as StepKey;
  if (!ORDER.includes(key)) throw new Error(`--timeline takes one of ${ORDER.join(', ')}`);
  return key;
})();

/*
 * Set before any script of the page runs. `arm(screen, content)` waits for the next pointerdown,
 * then checks at each animation frame whether a visible element matches each XPath; the first
 * frame that shows one is that one's, and a task queued from its callback at the highest priority
 * runs once that frame is done.
 */
const STAMPER = `(() => {
  const state = { armed: null, took: undefined };
  window.__benchTaps = state;
  const tasks = [];
  try {
    new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({ type: 'longtask' });
  } catch {}
  state.arm = (screen, content) => {
    state.armed = { screen, content, down: 0, shown: undefined };
    state.took = undefined;
  };
  const since = (down) => ({
    requests: performance.getEntriesByType('resource').filter((e) => e.startTime >= down).map((e) => ({
      path: new URL(e.name).pathname, sent: e.startTime - down, answered: e.responseEnd - down,
    })),
    tasks: tasks.filter((e) => e.startTime >= down).map((e) => ({ start: e.startTime - down, duration: e.duration })),
  });
  // A task at the highest priority runs as soon as the frame is drawn, ahead of the app's own
  // tasks queued before it (a timer would wait behind them: a render begun after the frame).
  const afterFrame = (stamp) =>
    globalThis.scheduler?.postTask ? scheduler.postTask(stamp, { priority: 'user-blocking' }) : setTimeout(stamp, 0);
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
      const screen = armed.shown === undefined && shown(armed.screen);
      const content = shown(armed.content);
      if (screen || (content && armed.shown === undefined)) {
        afterFrame(() => { armed.shown ??= performance.now() - armed.down; });
      }
      if (!content) return requestAnimationFrame(check);
      afterFrame(() => {
        state.took = { screen: armed.shown, content: performance.now() - armed.down, ...since(armed.down) };
        state.armed = null;
      });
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

type Took = {
  screen: number;
  content: number;
  requests: { path: string; sent: number; answered: number }[];
  tasks: { start: number; duration: number }[];
};

/** With `--profile DIR`, each traced step's CPU profile, written there (Chrome DevTools format). */
const PROFILE_DIR = (() => {
  const at = process.argv.indexOf('--profile');
  return at >= 0 ? process.argv[at + 1] : undefined;
})();
let profiles = 0;

async function timedTap(
  page: Page,
  step: Step,
  timeline?: string,
  cdp?: CDPSession,
): Promise<Took> {
  await page.waitForTimeout(PAUSE_MS);
  const profiling = Boolean(timeline && PROFILE_DIR && cdp);
  if (profiling) {
    await cdp!.send('Profiler.enable');
    await cdp!.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp!.send('Profiler.start');
  }
  await page.evaluate(
    ([screen, content]) => {
      type Armed = { __benchTaps: { arm(screen: string, content: string): void } };
      (window as unknown as Armed).__benchTaps.arm(screen, content);
    },
    [step.screen, step.content],
  );
  await step.tap(page).tap();
  const handle = await page.waitForFunction('window.__benchTaps.took', undefined, {
    timeout: 30_000,
    polling: 50,
  });
  const result = (await handle.jsonValue()) as Took;
  const took = result.content;
  if (profiling) {
    const { profile } = await cdp!.send('Profiler.stop');
    profiles += 1;
    const file = join(PROFILE_DIR!, `${String(profiles).padStart(2, '0')}-${timeline}.cpuprofile`);
    writeFileSync(file, JSON.stringify(profile));
  }
  if (timeline) {
    const { requests, tasks } = result;
    const at = (value: number) => Math.round(value);
    const parts = [
      ...requests
        .filter((request) => request.sent < took)
        .map((r) => [r.sent, `${r.path} ${at(r.sent)}-${at(r.answered)}`] as const),
      ...tasks
        .filter((task) => task.start < took)
        .map((t) => [t.start, `task ${at(t.start)}+${at(t.duration)}`] as const),
    ].sort((a, b) => a[0] - b[0]);
    console.log(
      `    ${step.name}, ${timeline}, screen ${at(result.screen)} ms, content ${at(took)} ms: ${parts.map(([, text]) => text).join(', ')}`,
    );
  }
  return result;
}

type Round = 'first' | 'again';
type Series = Record<Round, { screen: number[]; content: number[] }>;
type Times = Record<StepKey, Series>;

const emptyTimes = () =>
  Object.fromEntries(
    ORDER.map((key) => [
      key,
      { first: { screen: [], content: [] }, again: { screen: [], content: [] } },
    ]),
  ) as unknown as Times;

async function walk(
  browser: Browser,
  url: string,
  api: Api,
  times: Times,
  record = true,
): Promise<void> {
  const session = await signIn(api);
  await cancelOpenCart(api, session.token);
  const context = await browser.newContext(phoneContext);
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
    await page.goto(url);
    await page.getByRole('button', { name: EVENTO }).waitFor();

    for (const round of ['first', 'again'] as const) {
      const take = async (key: StepKey) => {
        const took = await timedTap(
          page,
          STEPS[key],
          key === TRACED && record ? round : undefined,
          cdp,
        );
        times[key][round].screen.push(took.screen);
        times[key][round].content.push(took.content);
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

const load = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');

async function main(): Promise<void> {
  stopChildrenOnSignals();
  const workDir = join(repoRoot, 'node_modules', '.cache', 'vorla-bench-taps');
  const web = join(workDir, 'web');
  rmSync(web, { recursive: true, force: true });
  mkdirSync(web, { recursive: true });
  const closers: (() => Promise<void> | void)[] = [];
  try {
    const server = await startStaticServer(web, await preferredOrAny(4380));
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
    if (PROFILE_DIR) mkdirSync(PROFILE_DIR, { recursive: true });
    await expoExport(
      'web',
      web,
      { ...appSettingsEnv(sim, server.url), TMPDIR: cache },
      ['ignore', 'ignore', 'inherit'],
      // A profile names functions: the bundle unminified.
      { args: PROFILE_DIR ? ['--no-minify'] : [] },
    );
    console.log(`${((Date.now() - started) / 1000).toFixed(1)} s`);

    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: chromiumArgs,
      headless: true,
    });
    closers.push(() => browser.close());

    const times = emptyTimes();
    const api = { origin: sim.apiOrigin };
    console.log(
      `\nWalking the path ${RUNS} times (one warm-up first), CPU ${THROTTLE}× slower; load average ${load()}`,
    );
    await walk(browser, server.url, api, emptyTimes(), false);
    for (let run = 1; run <= RUNS; run += 1) {
      await walk(browser, server.url, api, times);
      const line = ORDER.map((key) => {
        const { first, again } = times[key];
        const last = (values: number[]) => Math.round(values.at(-1)!);
        return `${STEPS[key].name} ${last(first.screen)}/${last(again.screen)} (${last(first.content)}/${last(again.content)})`;
      });
      console.log(`  run ${String(run).padStart(2)}: ${line.join(', ')}`);
    }
    console.log(`Load average at the end: ${load()}`);

    const ms = (value: number) => `${Math.round(value)} ms`;
    const cells = (values: number[]) => [
      ms(quantile(values, 0.5)),
      ms(quantile(values, 0.75)),
      ms(Math.max(...values)),
    ];
    console.log(
      `\nFrom the pointer going down to the end of the frame that shows the next screen, and its content (${RUNS} runs, CPU ${THROTTLE}×)`,
    );
    console.log(
      table(
        ['step', 'visit', 'screen p50', 'p75', 'max', 'content p50', 'p75', 'max'],
        ORDER.flatMap((key) =>
          (['first', 'again'] as const).map((round) => [
            round === 'first' ? STEPS[key].name : '',
            round,
            ...cells(times[key][round].screen),
            ...cells(times[key][round].content),
          ]),
        ),
      ),
    );
    const over = ORDER.filter((key) =>
      (['first', 'again'] as const).some(
        (round) => quantile(times[key][round].screen, 0.75) > GOAL_P75_MS,
      ),
    );
    console.log(
      `Goal: every step's screen p75 at most ${GOAL_P75_MS} ms. ${over.length ? `Over it: ${over.map((key) => STEPS[key].name).join(', ')}.` : 'Met.'}`,
    );
  } finally {
    for (const close of closers.reverse()) await close();
  }
}

runMain(main);
