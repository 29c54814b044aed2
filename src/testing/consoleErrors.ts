import { format } from 'node:util';

type Permission = { pattern: RegExp; times: number | undefined; seen: number };

type GuardState = {
  permissions: Permission[];
  unexpected: string[];
  original: (...args: unknown[]) => void;
};

// On the global object, so that a test whose modules were loaded afresh still reaches the guard.
const STATE_KEY = Symbol.for('vorla.consoleErrorGuard');

type WithGuard = typeof globalThis & { [STATE_KEY]?: GuardState };

function state(): GuardState {
  const guarded = globalThis as WithGuard;
  const current = guarded[STATE_KEY];
  if (!current) throw new Error('The console error guard is not installed (jest/setupAfterEnv.ts)');
  return current;
}

/**
 * Lets the current test write `console.error` lines that match `pattern`. With `times`, the test
 * also fails unless exactly that many such lines were written.
 */
export function allowConsoleError(pattern: RegExp, times?: number): void {
  state().permissions.push({ pattern, times, seen: 0 });
}

/*
 * Lines no test can prevent: the tab bar's own 32 ms transition timer may land between two awaited
 * steps of a test, outside act. Nothing of ours runs in that update.
 */
const LIBRARY_NOISE = [/An update to BottomTabView inside a test was not wrapped in act/];

/** Replaces `console.error` by one that records every line no test allowed. */
export function installConsoleErrorGuard(): void {
  const guarded = globalThis as WithGuard;
  if (guarded[STATE_KEY]) return;
  const original = console.error.bind(console);
  const guard: GuardState = { permissions: [], unexpected: [], original };
  guarded[STATE_KEY] = guard;

  console.error = (...args: unknown[]) => {
    const text = format(...args);
    if (LIBRARY_NOISE.some((pattern) => pattern.test(text))) return;
    const permission = guard.permissions.find((p) => p.pattern.test(text));
    if (permission) {
      permission.seen += 1;
      return;
    }
    guard.unexpected.push(text);
    guard.original(...args);
  };
}

/**
 * Ends the current test's watch: gives the reasons it must fail (lines nobody allowed, or an
 * allowed line seen another number of times than asked) and forgets its permissions.
 */
export function finishConsoleErrorWatch(): string[] {
  const guard = state();
  const problems = guard.unexpected.map((text) => `unexpected console.error: ${text}`);
  for (const { pattern, times, seen } of guard.permissions) {
    if (times !== undefined && seen !== times) {
      problems.push(`console.error matching ${pattern} was written ${seen} times, not ${times}`);
    }
  }
  guard.unexpected = [];
  guard.permissions = [];
  return problems;
}
