/*
 * Everything, in order, stopping at the first failure: type check, lint, Jest, browser tests,
 * Android export held to its budget (scripts/lib/bundleBudget.ts). Ends with one line
 * "N passed, N failed" (Jest and Playwright tests; a failed step that is not a test run counts as
 * one failure). `--keep-going` runs every step anyway; `--only <word>` the steps whose name has it.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { TEST_BUILD_ENV } from '../build/releaseRules';
import { appConsoleCalls, releaseLogFaults } from './lib/consoleCalls';
import { budgetProblems, HBC_BUDGET_BYTES } from './lib/bundleBudget';
import { expoExport, hermesBundles } from './lib/expoExport';
import { bin, run, stopChildrenOnSignals } from './lib/processes';

type Counts = { passed: number; failed: number };
type StepResult = { ok: boolean; counts?: Counts; detail?: string };
type Step = { name: string; run(dir: string): Promise<StepResult> };

type JestReport = {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites: number;
};

type PlaywrightReport = {
  stats: { expected: number; unexpected: number; flaky: number; skipped: number };
  errors: unknown[];
};

function readJson<T>(path: string): T | undefined {
  if (!existsSync(path)) return undefined;
  return JSON.parse(readFileSync(path, 'utf8')) as T;
}

const steps: Step[] = [
  {
    name: 'Type check (tsc --noEmit)',
    run: async () => ({ ok: (await run('npm', ['run', '--silent', 'typecheck'])) === 0 }),
  },
  {
    name: 'Lint (eslint .)',
    run: async () => ({ ok: (await run('npm', ['run', '--silent', 'lint'])) === 0 }),
  },
  {
    name: 'Unit tests (jest, all projects)',
    run: async (dir) => {
      const output = join(dir, 'jest.json');
      const code = await run(bin('jest'), ['--json', `--outputFile=${output}`]);
      const report = readJson<JestReport>(output);
      if (!report) return { ok: false, detail: 'Jest wrote no report' };
      const counts = {
        passed: report.numPassedTests,
        // A suite that cannot even load reports no failed test; count it.
        failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
      };
      return { ok: code === 0 && counts.failed === 0, counts };
    },
  },
  {
    name: 'Browser tests (playwright test)',
    run: async (dir) => {
      const output = join(dir, 'playwright.json');
      const code = await run(bin('playwright'), ['test', '--reporter=list,json'], {
        env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_FILE: output },
      });
      const report = readJson<PlaywrightReport>(output);
      if (!report) return { ok: false, detail: 'Playwright wrote no report' };
      const { expected, unexpected, flaky, skipped } = report.stats;
      // Errors outside tests (global setup, config) fail the run without failing a test.
      const counts = { passed: expected + flaky, failed: unexpected + report.errors.length };
      return {
        ok: code === 0 && counts.failed === 0,
        counts,
        detail: skipped > 0 ? `${skipped} skipped` : undefined,
      };
    },
  },
  {
    name: 'Android export (expo export --platform android)',
    run: async (dir) => {
      const output = join(dir, 'android');
      try {
        // A test build: the bundle carries the simulator's settings. With its source map beside
        // it, the .hbc is as a release build ships it (the location tables move into the map).
        await expoExport('android', output, { ...TEST_BUILD_ENV }, undefined, {
          args: ['--source-maps'],
        });
      } catch (error) {
        return { ok: false, detail: (error as Error).message };
      }
      const bundles = hermesBundles(output);
      if (bundles.length === 0) return { ok: false, detail: `no Hermes .hbc bundle in ${output}` };
      // Every line the app's own code writes to the console belongs to development builds only.
      const faults = releaseLogFaults(
        appConsoleCalls(process.cwd()),
        bundles.map((bundle) => readFileSync(bundle)),
      );
      if (faults.length > 0) return { ok: false, detail: faults.join('; ') };
      if (bundles.length > 1)
        return { ok: false, detail: `${bundles.length} .hbc bundles, not one` };
      const [bundle] = bundles;
      const map = readJson<{ sources: string[] }>(`${bundle}.map`);
      if (!map) return { ok: false, detail: `no source map beside ${bundle}` };
      const { size } = statSync(bundle);
      const problems = budgetProblems(size, map.sources);
      if (problems.length > 0) {
        return { ok: false, detail: `over the bundle budget:\n  - ${problems.join('\n  - ')}` };
      }
      const share = ((size / HBC_BUDGET_BYTES) * 100).toFixed(0);
      return {
        ok: true,
        detail: `Hermes bundle: ${(size / 1e6).toFixed(2)} MB, ${share}% of its budget; ${map.sources.length} modules`,
      };
    },
  },
];

async function main(): Promise<number> {
  stopChildrenOnSignals(() => console.error('\nInterrupted; stopping the running step.'));
  const keepGoing = process.argv.includes('--keep-going');
  const only = process.argv.indexOf('--only');
  const word = only >= 0 ? process.argv[only + 1]?.toLowerCase() : undefined;
  const chosen = word ? steps.filter((step) => step.name.toLowerCase().includes(word)) : steps;
  if (chosen.length === 0) throw new Error(`no step's name has "${word}"`);
  const dir = mkdtempSync(join(tmpdir(), 'vorla-test-'));
  const total: Counts = { passed: 0, failed: 0 };
  const durations: string[] = [];
  const failures: string[] = [];
  try {
    for (const step of chosen) {
      console.log(`\n=== ${step.name}`);
      const started = Date.now();
      const result = await step
        .run(dir)
        .catch((error: unknown): StepResult => ({ ok: false, detail: String(error) }));
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (result.counts) {
        total.passed += result.counts.passed;
        total.failed += result.counts.failed;
      } else if (!result.ok) {
        total.failed += 1;
      }
      const counts = result.counts
        ? ` (${result.counts.passed} passed, ${result.counts.failed} failed)`
        : '';
      const detail = result.detail ? ` - ${result.detail}` : '';
      const line = `${result.ok ? 'ok  ' : 'FAIL'} ${step.name}: ${seconds} s${counts}${detail}`;
      durations.push(line);
      console.log(`=== ${line}`);
      if (!result.ok) {
        failures.push(step.name);
        if (!keepGoing) {
          console.error(`\n${step.name} failed; the later steps were not run.`);
          break;
        }
      }
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  console.log(`\nSteps:\n${durations.map((d) => `  ${d}`).join('\n')}`);
  if (failures.length > 0) console.log(`Failed: ${failures.join('; ')}`);
  console.log(`${total.passed} passed, ${total.failed} failed`);
  return failures.length > 0 ? 1 : 0;
}

void main().then((code) => process.exit(code));
