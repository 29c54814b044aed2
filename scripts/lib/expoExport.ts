import type { StdioOptions } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { bin, run } from './processes';

/**
 * `expo export` for one platform into `outputDir`, with extra environment; throws on failure.
 * `project` is another project folder to build (default: this one); `args` go to the command.
 */
export async function expoExport(
  platform: 'web' | 'android',
  outputDir: string,
  env: Record<string, string> = {},
  stdio: StdioOptions = ['ignore', 'inherit', 'inherit'],
  { project, args = [] }: { project?: string; args?: string[] } = {},
): Promise<void> {
  const code = await run(
    bin('expo'),
    ['export', '--platform', platform, '--output-dir', outputDir, ...args],
    {
      env: { ...process.env, ...env },
      stdio,
      ...(project ? { cwd: project } : {}),
    },
  );
  if (code !== 0) throw new Error(`expo export --platform ${platform} failed (exit code ${code})`);
}

/** The Hermes bytecode bundles of an Android export. */
export function hermesBundles(outputDir: string): string[] {
  const dir = join(outputDir, '_expo', 'static', 'js', 'android');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .map((name) => join(dir, name));
}
