/*
 * The Android project as `expo prebuild` writes it from app.config.ts and our config plugins,
 * built from a copy of the project with release settings.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { projectSettingsCopy } from '../scripts/lib/projectCopy';

const root = join(__dirname, '..');
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

const releaseEnv = {
  EXPO_PUBLIC_SERVICE_ORIGIN: 'https://api.vorla.com.br',
  EXPO_PUBLIC_WEB_ORIGIN: 'https://vorla.com.br',
  EXPO_PUBLIC_GATEWAY_ORIGIN: 'https://api.mundipagg.com',
  EXPO_PUBLIC_GATEWAY_APP_KEY: 'pk_Ab12Cd34Ef56Gh78',
  EXPO_PUBLIC_VIACEP_ORIGIN: 'https://viacep.com.br',
  EXPO_PUBLIC_VENDA_APLICATIVO: '0b7e3f4a-1c2d-4e5f-8a9b-0c1d2e3f4a5b',
};

/** The environment of this machine without its settings or build mark. */
function buildEnv(extra: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const key of Object.keys(env)) {
    if (key.startsWith('EXPO_PUBLIC_') || key === 'APP_ENV') delete env[key];
  }
  return { ...env, ...extra };
}

function expo(dir: string, args: string[], env: Record<string, string>) {
  return spawnSync(process.execPath, [join(root, 'node_modules', 'expo', 'bin', 'cli'), ...args], {
    cwd: dir,
    env: buildEnv(env),
    encoding: 'utf8',
    timeout: 180_000,
  });
}

/** Elements named `tag` with their attributes, in document order. */
function elements(xml: string, tag: string): Record<string, string>[] {
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))].map((match) =>
    Object.fromEntries(
      [...match[1].matchAll(/([\w:-]+)="([^"]*)"/g)].map((attr) => [attr[1], attr[2]]),
    ),
  );
}

describe('expo prebuild for Android, with release settings', () => {
  let dir: string;
  let manifest: string;
  const file = (path: string) => readFileSync(join(dir, 'android', 'app', 'src', path), 'utf8');

  beforeAll(() => {
    dir = projectSettingsCopy('vorla-prebuild-');
    const result = expo(
      dir,
      ['prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE],
      releaseEnv,
    );
    if (result.status !== 0) {
      throw new Error(`prebuild failed (${result.status}):\n${result.stdout}\n${result.stderr}`);
    }
    manifest = file('main/AndroidManifest.xml');
  }, 240_000);

  afterAll(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it('starts the root registered as vorlaApp', () => {
    const activity = file('main/java/br/com/vorla/app/MainActivity.kt');
    expect(activity).toContain('override fun getMainComponentName(): String = "vorlaApp"');
  });

  it('speaks HTTPS only in a release build, and leaves plain HTTP to debug builds', () => {
    const [application] = elements(manifest, 'application');
    expect(application['android:networkSecurityConfig']).toBe('@xml/network_security_config');
    expect(application['android:usesCleartextTraffic']).toBe('false');
    const baseConfig = (variant: string) =>
      elements(file(`${variant}/res/xml/network_security_config.xml`), 'base-config');
    expect(baseConfig('main')).toEqual([{ cleartextTrafficPermitted: 'false' }]);
    expect(file('main/res/xml/network_security_config.xml')).not.toContain('domain-config');
    expect(baseConfig('debug')).toEqual([{ cleartextTrafficPermitted: 'true' }]);
    expect(baseConfig('debugOptimized')).toEqual([{ cleartextTrafficPermitted: 'true' }]);
  });

  it('asks for the camera and the network, and removes the permissions nothing uses', () => {
    const permissions = elements(manifest, 'uses-permission');
    const granted = permissions.filter((p) => p['tools:node'] !== 'remove');
    const removed = permissions.filter((p) => p['tools:node'] === 'remove');
    expect(granted.map((p) => p['android:name']).sort()).toEqual([
      'android.permission.CAMERA',
      'android.permission.INTERNET',
    ]);
    expect(removed.map((p) => p['android:name']).sort()).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });

  it('verifies web links for the paths the app opens, and for no other', () => {
    const filters = [...manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)];
    const verified = filters.filter((f) => f[1].includes('android:autoVerify="true"'));
    expect(verified).toHaveLength(1);
    const data = elements(verified[0][2], 'data');
    expect(data.map((d) => [d['android:scheme'], d['android:host'], d['android:path']])).toEqual([
      ['https', 'vorla.com.br', '/'],
      ['https', 'vorla.com.br', '/meu-perfil'],
      ['https', 'vorla.com.br', '/meu-perfil/meu-perfil-senha'],
      ['https', 'vorla.com.br', '/meu-perfil/meu-perfil-endereco'],
    ]);
    // No other filter takes https links of the site.
    const others = filters.filter((f) => f !== verified[0]).map((f) => f[2]);
    expect(others.some((body) => /android:scheme="https?"/.test(body))).toBe(false);
  });

  it("refuses to prebuild with the simulator's settings", () => {
    const result = expo(
      dir,
      ['prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE],
      {},
    );
    expect(result.status).not.toBe(0);
    expect(`${result.stdout}${result.stderr}`).toMatch(/Build refused[\s\S]*ServiceOrigin/);
  });
});
