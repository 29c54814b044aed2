import { cpSync, existsSync, mkdirSync, mkdtempSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { repoRoot } from './processes';

/** What the Expo and Metro settings of the project read, besides the app's own code. */
const CONFIG_ENTRIES = [
  'package.json',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  '.env.production',
  'plugins',
  'build',
  'assets',
  'public',
  'src/app/settingDefaults.js',
];

/**
 * A temporary folder holding the project's Expo and Metro settings and a link to its
 * node_modules, without the app's code: for a prebuild, or for another entry built the same way.
 */
export function projectSettingsCopy(prefix: string): string {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  for (const entry of CONFIG_ENTRIES.filter((e) => existsSync(join(repoRoot, e)))) {
    const target = join(dir, entry);
    mkdirSync(join(target, '..'), { recursive: true });
    cpSync(join(repoRoot, entry), target, { recursive: true });
  }
  symlinkSync(join(repoRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}
