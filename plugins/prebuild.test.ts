/*
 * The Android project as `expo prebuild` writes it from app.config.ts and our config plugins,
 * built from copies of the project with release settings and as a test build.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { projectSettingsCopy } from '../scripts/lib/projectCopy';
import { palette } from '../src/components/theme/palette';

const root = join(__dirname, '..');
const TEMPLATE = 'expo-template-bare-minimum@57.0.28';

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

const PREBUILD = ['prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE];

function expo(dir: string, args: string[], env: Record<string, string>) {
  return spawnSync(process.execPath, [join(root, 'node_modules', 'expo', 'bin', 'cli'), ...args], {
    cwd: dir,
    env: buildEnv(env),
    encoding: 'utf8',
    timeout: 180_000,
  });
}

function prebuild(dir: string, env: Record<string, string>) {
  const result = expo(dir, PREBUILD, env);
  if (result.status !== 0) {
    throw new Error(`prebuild failed (${result.status}):\n${result.stdout}\n${result.stderr}`);
  }
}

/** The source folders of the native modules that Gradle links into the app. */
function linkedSourceDirs(dir: string): string[] {
  const autolinking = join(root, 'node_modules', 'expo-modules-autolinking', 'bin');
  const run = (args: string[]) => {
    const result = spawnSync(
      process.execPath,
      [join(autolinking, 'expo-modules-autolinking.js'), ...args],
      { cwd: dir, encoding: 'utf8', timeout: 60_000 },
    );
    if (result.status !== 0) throw new Error(`autolinking failed:\n${result.stderr}`);
    return JSON.parse(result.stdout);
  };
  const expoModules = run(['resolve', '-p', 'android', '--json']) as {
    modules: { projects: { sourceDir: string }[] }[];
  };
  const reactNative = run(['react-native-config', '-p', 'android', '--json']) as {
    dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
  };
  return [
    ...expoModules.modules.flatMap((m) => m.projects.map((p) => p.sourceDir)),
    ...Object.values(reactNative.dependencies).flatMap((d) =>
      d.platforms.android ? [d.platforms.android.sourceDir] : [],
    ),
  ];
}

const DENSITIES = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
] as const;

/** The launcher icons Android asks for at each density, with their size in dp. */
const LAUNCHER_ICONS = [
  ['ic_launcher', 48],
  ['ic_launcher_round', 48],
  ['ic_launcher_foreground', 108],
  ['ic_launcher_monochrome', 108],
] as const;

type Pixel = { x: number; y: number; r: number; g: number; b: number; a: number };

/** The pixels of an image file, and the share of them that passes a test. */
async function pixels(path: string) {
  const { data, info } = await sharp(path)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const list: Pixel[] = [];
  for (let i = 0; i < info.width * info.height; i += 1) {
    const [r, g, b, a] = data.subarray(i * 4, i * 4 + 4);
    list.push({ x: i % info.width, y: Math.floor(i / info.width), r, g, b, a });
  }
  const share = (test: (p: Pixel) => boolean) => list.filter(test).length / list.length;
  return { width: info.width, list, share };
}

/** Whether a pixel's colour is close to `hex` (resampling blurs the edges). */
function near(p: Pixel, hex: string, tolerance = 24): boolean {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return (
    Math.abs(p.r - r) <= tolerance &&
    Math.abs(p.g - g) <= tolerance &&
    Math.abs(p.b - b) <= tolerance
  );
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
  const file = (path: string) => readFileSync(join(dir, 'android', path), 'utf8');
  const appFile = (path: string) => file(join('app', 'src', path));

  beforeAll(() => {
    dir = projectSettingsCopy('vorla-prebuild-');
    prebuild(dir, releaseEnv);
    manifest = appFile('main/AndroidManifest.xml');
  }, 240_000);

  afterAll(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it('starts the root registered as vorlaApp', () => {
    const activity = appFile('main/java/br/com/vorla/app/MainActivity.kt');
    expect(activity).toContain('override fun getMainComponentName(): String = "vorlaApp"');
  });

  it('speaks HTTPS only in a release build, and leaves plain HTTP to debug builds', () => {
    const [application] = elements(manifest, 'application');
    expect(application['android:networkSecurityConfig']).toBe('@xml/network_security_config');
    expect(application['android:usesCleartextTraffic']).toBe('false');
    const baseConfig = (variant: string) =>
      elements(appFile(`${variant}/res/xml/network_security_config.xml`), 'base-config');
    expect(baseConfig('main')).toEqual([{ cleartextTrafficPermitted: 'false' }]);
    expect(appFile('main/res/xml/network_security_config.xml')).not.toContain('domain-config');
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
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.DETECT_SCREEN_CAPTURE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.WRITE_SETTINGS',
    ]);
  });

  // The manifest merger adds every permission of the linked modules' manifests, except those the
  // app's manifest removes. (Libraries fetched from Maven are not in node_modules, so not here.)
  it("keeps only the camera and the network once the libraries' manifests are merged", () => {
    const permissions = elements(manifest, 'uses-permission');
    const removed = new Set(
      permissions.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']),
    );
    const fromLibraries = linkedSourceDirs(dir)
      .map((sourceDir) => join(sourceDir, 'src', 'main', 'AndroidManifest.xml'))
      .filter((path) => existsSync(path))
      .flatMap((path) => elements(readFileSync(path, 'utf8'), 'uses-permission'));
    expect(fromLibraries.map((p) => p['android:name'])).toContain(
      'android.permission.ACCESS_WIFI_STATE',
    );
    const merged = new Set(
      [...permissions.filter((p) => p['tools:node'] !== 'remove'), ...fromLibraries]
        .map((p) => p['android:name'])
        .filter((name) => !removed.has(name)),
    );
    expect([...merged].sort()).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.CAMERA',
      'android.permission.INTERNET',
    ]);
  });

  it('signs a release with the upload key from the environment, or with EAS credentials on EAS Build', () => {
    const gradle = file('app/build.gradle');
    const release = /buildTypes \{[\s\S]*?\n {8}release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1];
    expect(release).toContain('signingConfig signingConfigs.release');
    expect(release).not.toContain('signingConfigs.debug');
    const signing = /signingConfigs \{\s*release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
    // Off EAS Build, the four variables; on it, the config stays empty for EAS to fill from the
    // credentials it holds.
    expect(signing).toContain(
      "if (System.getenv('EAS_BUILD') != 'true' && System.getenv('VORLA_UPLOAD_STORE_FILE')) {",
    );
    for (const [field, name] of [
      ['storeFile file', 'VORLA_UPLOAD_STORE_FILE'],
      ['storePassword', 'VORLA_UPLOAD_STORE_PASSWORD'],
      ['keyAlias', 'VORLA_UPLOAD_KEY_ALIAS'],
      ['keyPassword', 'VORLA_UPLOAD_KEY_PASSWORD'],
    ]) {
      expect(signing).toContain(
        `${field}${field.endsWith('file') ? '(' : ' '}System.getenv('${name}')`,
      );
    }
    // The guard runs when a release is packaged or signed: on EAS Build it asks for EAS's
    // keystore, elsewhere for the four variables; then, for both, it refuses the debug key by
    // file, alias and certificate.
    const guard = gradle.slice(gradle.indexOf('gradle.taskGraph.whenReady'));
    expect(guard).toMatch(/^gradle\.taskGraph\.whenReady[\s\S]*\(package\|sign\)Release/);
    const eas = guard.indexOf("if (System.getenv('EAS_BUILD') == 'true') {");
    const local = guard.indexOf('} else {', eas);
    const debugChecks = guard.indexOf('def debugKeystore', local);
    expect(eas).toBeGreaterThan(0);
    expect(guard.slice(eas, local)).toContain('EAS Build gave no keystore');
    expect(guard.slice(local, debugChecks)).toContain("'VORLA_UPLOAD_KEY_PASSWORD'].findAll");
    const refusal = guard.slice(debugChecks);
    expect(refusal).toContain("release.keyAlias == 'androiddebugkey'");
    expect(refusal).toContain("contains('CN=Android Debug')");
    expect(refusal).toContain('that is the debug keystore');
  });

  it('shrinks a release with R8 through expo-build-properties, keeps what the native libraries reach by name, and skips JitPack', () => {
    const properties = file('gradle.properties');
    expect(properties).toMatch(/^android\.enableMinifyInReleaseBuilds=true$/m);
    expect(properties).toMatch(/^android\.enableShrinkResourcesInReleaseBuilds=true$/m);
    const gradle = file('app/build.gradle');
    expect(gradle).toContain("findProperty('android.enableMinifyInReleaseBuilds')");
    expect(gradle).toContain("findProperty('android.enableShrinkResourcesInReleaseBuilds')");
    const rules = file('app/proguard-rules.pro');
    expect(rules).toContain('-keep class com.swmansion.reanimated.** { *; }');
    const ours =
      /# @generated begin expo-build-properties[^\n]*\n([\s\S]*?)# @generated end expo-build-properties/.exec(
        rules,
      )?.[1];
    expect(ours).toContain('-keep class com.margelo.nitro.** { *; }');
    expect(ours).toContain('-keep class com.tencent.mmkv.** { *; }');
    expect(ours).toContain('@android.webkit.JavascriptInterface <methods>;');
    expect(file('build.gradle')).not.toMatch(/jitpack/i);
  });

  it('carries the icon, the adaptive icon and the splash drawn from the logo on the theme colour', async () => {
    const res = (path: string) => join(dir, 'android', 'app', 'src', 'main', 'res', path);
    const [application] = elements(manifest, 'application');
    expect(application['android:icon']).toBe('@mipmap/ic_launcher');
    expect(application['android:roundIcon']).toBe('@mipmap/ic_launcher_round');
    const adaptive = readFileSync(res('mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
    expect(elements(adaptive, 'background')).toEqual([
      { 'android:drawable': '@color/iconBackground' },
    ]);
    expect(elements(adaptive, 'foreground')).toEqual([
      { 'android:drawable': '@mipmap/ic_launcher_foreground' },
    ]);
    expect(elements(adaptive, 'monochrome')).toEqual([
      { 'android:drawable': '@mipmap/ic_launcher_monochrome' },
    ]);
    const colors = appFile('main/res/values/colors.xml');
    expect(colors).toContain(`<color name="iconBackground">${palette.purple}</color>`);
    expect(colors).toContain(`<color name="splashscreen_background">${palette.purple}</color>`);
    expect(appFile('main/res/values/styles.xml')).toContain(
      '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    );
    const sizes: string[] = [];
    for (const [density, scale] of DENSITIES) {
      for (const [name, dp] of LAUNCHER_ICONS) {
        const meta = await sharp(res(`mipmap-${density}/${name}.webp`)).metadata();
        sizes.push(`${density}/${name} ${meta.width}x${meta.height} (${dp * scale})`);
      }
      expect(existsSync(res(`drawable-${density}/splashscreen_logo.png`))).toBe(true);
    }
    expect(sizes.filter((s) => !/ (\d+)x\1 \(\1\)$/.test(s))).toEqual([]);
    // The legacy icon is the purple square with the white mark, not the template's.
    const legacy = await pixels(res('mipmap-xxxhdpi/ic_launcher.webp'));
    expect(legacy.share((p) => near(p, palette.purple))).toBeGreaterThan(0.5);
    expect(legacy.share((p) => near(p, palette.white))).toBeGreaterThan(0.1);
    // The foreground is the white mark alone, within the circle that every launcher shows.
    const foreground = await pixels(res('mipmap-xxxhdpi/ic_launcher_foreground.webp'));
    const opaque = foreground.list.filter((p) => p.a > 128);
    expect(opaque.length).toBeGreaterThan(foreground.list.length * 0.05);
    expect(opaque.filter((p) => !near(p, palette.white))).toEqual([]);
    const radius = (foreground.width * 33) / 108;
    const centre = foreground.width / 2;
    const outside = opaque.filter(
      (p) => Math.hypot(p.x + 0.5 - centre, p.y + 0.5 - centre) > radius,
    );
    expect(outside).toEqual([]);
  });

  it('keeps the release package id and name', () => {
    expect(file('app/build.gradle')).toContain("applicationId 'br.com.vorla.app'\n");
    expect(appFile('main/res/values/strings.xml')).toContain(
      '<string name="app_name">vorlaApp</string>',
    );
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
    const result = expo(dir, PREBUILD, {});
    expect(result.status).not.toBe(0);
    expect(`${result.stdout}${result.stderr}`).toMatch(/Build refused[\s\S]*ServiceOrigin/);
  });
});

describe('a test build', () => {
  let dir: string;

  beforeAll(() => {
    dir = projectSettingsCopy('vorla-prebuild-teste-');
  });

  afterAll(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it('installs beside the release app, under a name that says so', () => {
    prebuild(dir, { APP_ENV: 'test' });
    const android = (path: string) => readFileSync(join(dir, 'android', path), 'utf8');
    expect(android('app/build.gradle')).toContain("applicationId 'br.com.vorla.app.teste'");
    expect(android('app/src/main/res/values/strings.xml')).toContain(
      '<string name="app_name">vorlaApp TESTE</string>',
    );
  }, 240_000);

  it.each([
    [
      'export:embed',
      [
        'export:embed',
        '--platform',
        'android',
        '--dev',
        'false',
        '--entry-file',
        'index.ts',
        '--bundle-output',
        'out/index.android.bundle',
        '--assets-dest',
        'out',
      ],
    ],
    ['export', ['export', '--platform', 'android', '--output-dir', 'out']],
    ['start', ['start', '--no-dev', '--minify', '--port', '0']],
    ['prebuild', PREBUILD],
  ])(
    'is refused by `expo %s` when the mark comes from .env.local',
    (_command, args) => {
      writeFileSync(join(dir, '.env.local'), 'APP_ENV=test\n');
      try {
        const result = expo(dir, args, {});
        expect(result.status).not.toBe(0);
        expect(`${result.stdout}${result.stderr}`).toContain(
          'refused: APP_ENV is set in .env.local. The test-build mark is honoured only from the real environment',
        );
        expect(existsSync(join(dir, 'out'))).toBe(false);
      } finally {
        rmSync(join(dir, '.env.local'));
      }
    },
    120_000,
  );
});
