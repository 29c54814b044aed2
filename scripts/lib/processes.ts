import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';

export const repoRoot = resolve(__dirname, '..', '..');

/** An executable installed in node_modules/.bin. */
export function bin(name: string): string {
  return join(repoRoot, 'node_modules', '.bin', name);
}

/*
 * Every child runs in its own process group (detached), so that stopping it also stops
 * whatever it started (npx, Metro workers, Chromium helpers). Groups still alive when this
 * process exits are killed then, whatever the reason for the exit.
 */
const liveGroups = new Set<number>();

function killGroup(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pid, signal);
  } catch {
    // The group is already gone.
  }
}

process.on('exit', () => {
  for (const pid of liveGroups) killGroup(pid, 'SIGKILL');
});

export type Child = {
  process: ChildProcess;
  /** Resolves with the exit code (signal deaths count as 1). */
  exited: Promise<number>;
  /** `signal` to the whole group, then SIGKILL after `graceMs` if it is still there. */
  stop(options?: { signal?: NodeJS.Signals; graceMs?: number }): Promise<void>;
};

const liveChildren = new Set<Child>();

export function spawnGroup(command: string, args: string[], options: SpawnOptions = {}): Child {
  const child = spawn(command, args, { cwd: repoRoot, ...options, detached: true });
  const exited = new Promise<number>((resolve) => {
    child.on('exit', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(127));
  });
  const pid = child.pid;
  if (pid === undefined) throw new Error(`Could not start ${command}`);
  liveGroups.add(pid);
  const handle: Child = {
    process: child,
    exited,
    async stop({ signal = 'SIGTERM', graceMs = 5000 } = {}) {
      if (!liveGroups.has(pid)) return;
      killGroup(pid, signal);
      const timer = setTimeout(() => killGroup(pid, 'SIGKILL'), graceMs);
      await exited;
      clearTimeout(timer);
      // Grandchildren may outlive the leader; make sure the group is empty.
      killGroup(pid, 'SIGKILL');
      liveGroups.delete(pid);
      liveChildren.delete(handle);
    },
  };
  liveChildren.add(handle);
  return handle;
}

/** Runs a command to completion with inherited output; resolves with its exit code. */
export async function run(
  command: string,
  args: string[],
  options: SpawnOptions = {},
): Promise<number> {
  const child = spawnGroup(command, args, { stdio: ['ignore', 'inherit', 'inherit'], ...options });
  const code = await child.exited;
  await child.stop({ graceMs: 0 });
  return code;
}

/**
 * On Ctrl-C or SIGTERM: passes the signal on to every running child's group, waits for them
 * (SIGKILL after a grace period) and exits with 130 or 143.
 */
export function stopChildrenOnSignals(onSignal?: () => void): void {
  const handler = (signal: NodeJS.Signals) => {
    onSignal?.();
    const children = [...liveChildren];
    void Promise.all(children.map((c) => c.stop({ signal, graceMs: 10_000 }))).finally(() =>
      process.exit(signal === 'SIGINT' ? 130 : 143),
    );
  };
  process.once('SIGINT', handler);
  process.once('SIGTERM', handler);
}

/**
 * Reads a child's stdout line by line until `match` returns a value; rejects when the child
 * exits first or the time runs out. Every line is also passed to `onLine`.
 */
export function waitForLine<T>(
  child: Child,
  match: (line: string) => T | undefined,
  options: { timeoutMs: number; what: string; onLine?: (line: string) => void },
): Promise<T> {
  const stdout = child.process.stdout;
  if (!stdout) throw new Error(`${options.what}: stdout is not piped`);
  return new Promise<T>((resolve, reject) => {
    let done = false;
    const finish = (fn: () => void) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      fn();
    };
    const timer = setTimeout(
      () =>
        finish(() => reject(new Error(`${options.what}: not ready after ${options.timeoutMs} ms`))),
      options.timeoutMs,
    );
    createInterface({ input: stdout }).on('line', (line) => {
      options.onLine?.(line);
      const found = match(line);
      if (found !== undefined) finish(() => resolve(found));
    });
    void child.exited.then((code) =>
      finish(() =>
        reject(new Error(`${options.what}: exited with code ${code} before it was ready`)),
      ),
    );
  });
}

/** Runs a script's main function, then exits: 0 when it settles, 1 with its error printed. */
export function runMain(main: () => Promise<void>): void {
  main()
    .then(() => process.exit(0))
    .catch((error: unknown) => {
      console.error(error instanceof Error ? (error.stack ?? error.message) : error);
      process.exit(1);
    });
}
