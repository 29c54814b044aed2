/*
 * eas.json's build profiles as EAS CLI resolves them (its own eas.json reader), and the app config
 * evaluated under each profile's environment, as `eas config` and `eas build` evaluate it.
 */
import { join } from 'node:path';

import { EasJsonAccessor, EasJsonUtils } from '@expo/eas-json';
import type { ConfigContext, ExpoConfig } from 'expo/config';

const root = join(__dirname, '..');

type Env = Record<string, string>;

/** The EAS environment variables a deployment keeps for each environment (a fixture). */
const releaseVariables: Env = {
  EXPO_PUBLIC_SERVICE_ORIGIN: 'https://api.vorla.com.br',
  EXPO_PUBLIC_WEB_ORIGIN: 'https://vorla.com.br',
  EXPO_PUBLIC_GATEWAY_ORIGIN: 'https://api.mundipagg.com',
  EXPO_PUBLIC_GATEWAY_APP_KEY: 'pk_Ab12Cd34Ef56Gh78',
  EXPO_PUBLIC_VIACEP_ORIGIN: 'https://viacep.com.br',
  EXPO_PUBLIC_VENDA_APLICATIVO: '0b7e3f4a-1c2d-4e5f-8a9b-0c1d2e3f4a5b',
};
// A simulator served to testers' phones over HTTPS: its own key and point of sale.
const previewVariables: Env = {
  EXPO_PUBLIC_SERVICE_ORIGIN: 'https://simulador.teste.vorla.com.br',
  EXPO_PUBLIC_WEB_ORIGIN: 'https://teste.vorla.com.br',
  EXPO_PUBLIC_GATEWAY_ORIGIN: 'https://gateway.teste.vorla.com.br',
  EXPO_PUBLIC_VIACEP_ORIGIN: 'https://cep.teste.vorla.com.br',
};
const simulatorLoopback: Env = {
  EXPO_PUBLIC_SERVICE_ORIGIN: 'http://127.0.0.1:4010',
  EXPO_PUBLIC_WEB_ORIGIN: 'http://127.0.0.1:8081',
  EXPO_PUBLIC_GATEWAY_ORIGIN: 'http://127.0.0.1:4020',
  EXPO_PUBLIC_VIACEP_ORIGIN: 'http://127.0.0.1:4030',
};

// eas-json's Platform enum, whose Android member is the string "android".
const ANDROID = 'android' as Parameters<typeof EasJsonUtils.getBuildProfileAsync>[1];

async function profile(name: string) {
  const accessor = EasJsonAccessor.fromProjectPath(root);
  return EasJsonUtils.getBuildProfileAsync(accessor, ANDROID, name);
}

/** This machine's environment without its settings, marks or EAS variables. */
function cleanEnv(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  for (const key of Object.keys(env)) {
    if (/^(EXPO_PUBLIC_|EAS_|VORLA_)/.test(key) || key === 'APP_ENV') delete env[key];
  }
  return env;
}

/** The app config as a command (`config`, `build`) evaluates it under `env`. */
function appConfig(command: string, env: Env): ExpoConfig {
  const saved = { env: process.env, argv: process.argv };
  process.env = { ...cleanEnv(), ...env };
  process.argv = [saved.argv[0], 'eas', command];
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const make = require('../app.config').default as (context: ConfigContext) => ExpoConfig;
      config = make({ config: {} } as ConfigContext);
    });
    if (!config) throw new Error('app.config gave nothing');
    return config;
  } finally {
    process.env = saved.env;
    process.argv = saved.argv;
  }
}

describe('eas.json', () => {
  it('resolves every profile for Android', async () => {
    const accessor = EasJsonAccessor.fromProjectPath(root);
    expect((await EasJsonUtils.getBuildProfileNamesAsync(accessor)).sort()).toEqual([
      'development',
      'preview',
      'production',
    ]);
    expect(await EasJsonUtils.getCliConfigAsync(accessor)).toMatchObject({
      appVersionSource: 'remote',
    });
  });

  it('builds a test-marked development client and an installable test-marked preview APK', async () => {
    expect(await profile('development')).toMatchObject({
      developmentClient: true,
      distribution: 'internal',
      environment: 'development',
      env: { APP_ENV: 'test' },
    });
    expect(await profile('preview')).toMatchObject({
      distribution: 'internal',
      environment: 'preview',
      buildType: 'apk',
      env: { APP_ENV: 'test', VORLA_BUILD_PROFILE: 'preview' },
    });
    expect((await profile('preview')).developmentClient).toBeFalsy();
  });

  it('builds a store AAB whose version code EAS raises, without a test mark', async () => {
    const production = await profile('production');
    expect(production).toMatchObject({
      distribution: 'store',
      environment: 'production',
      buildType: 'app-bundle',
      autoIncrement: true,
    });
    expect(production.env?.APP_ENV).toBeUndefined();
  });
});

describe("the app config under each profile's environment", () => {
  const commands = ['config', 'build'];

  it.each(commands)(
    'development (`eas %s`): the test app, against the simulator',
    async (command) => {
      const config = appConfig(command, { ...(await profile('development')).env });
      expect(config.android?.package).toBe('br.com.vorla.app.teste');
      expect(config.name).toBe('vorlaApp TESTE');
    },
  );

  it.each(commands)('preview (`eas %s`): the test app, with its EAS origins', async (command) => {
    const config = appConfig(command, { ...(await profile('preview')).env, ...previewVariables });
    expect(config.android?.package).toBe('br.com.vorla.app.teste');
    expect(config.android?.intentFilters?.[0]?.data).toContainEqual(
      expect.objectContaining({ host: 'teste.vorla.com.br' }),
    );
  });

  it.each(commands)(
    'production (`eas %s`): the release app, with no version code of its own',
    async (command) => {
      const config = appConfig(command, {
        ...(await profile('production')).env,
        ...releaseVariables,
      });
      expect(config.android?.package).toBe('br.com.vorla.app');
      expect(config.name).toBe('vorlaApp');
      expect(config.android?.versionCode).toBeUndefined();
      expect(config.version).toBe('2.0.0');
    },
  );

  it.each<[string, Env, RegExp]>([
    [
      "the simulator's defaults",
      {},
      /Preview build refused[\s\S]*EXPO_PUBLIC_SERVICE_ORIGIN is not set, and the simulator's http:\/\/127\.0\.0\.1:4010 is the phone's own loopback/,
    ],
    [
      "the simulator's loopback origins",
      simulatorLoopback,
      /EXPO_PUBLIC_WEB_ORIGIN is a loopback origin, which a phone cannot reach/,
    ],
    [
      'a localhost origin over HTTPS',
      { ...previewVariables, EXPO_PUBLIC_VIACEP_ORIGIN: 'https://localhost:4030' },
      /EXPO_PUBLIC_VIACEP_ORIGIN is a loopback origin/,
    ],
    [
      'an IPv6 loopback origin',
      { ...previewVariables, EXPO_PUBLIC_GATEWAY_ORIGIN: 'https://[::1]:4020' },
      /EXPO_PUBLIC_GATEWAY_ORIGIN is a loopback origin/,
    ],
    [
      'a plain HTTP origin on the network',
      { ...previewVariables, EXPO_PUBLIC_SERVICE_ORIGIN: 'http://192.168.0.10:4010' },
      /EXPO_PUBLIC_SERVICE_ORIGIN must be HTTPS: a preview is a release build/,
    ],
  ])('preview refuses %s', async (_label, variables, message) => {
    const env = { ...(await profile('preview')).env, ...variables };
    for (const command of commands) {
      expect(() => appConfig(command, env)).toThrow(message);
    }
  });

  it('names all four origins when none is set for a preview', async () => {
    const env = { ...(await profile('preview')).env };
    expect(() => appConfig('config', env)).toThrow(
      /SERVICE_ORIGIN[\s\S]*WEB_ORIGIN[\s\S]*GATEWAY_ORIGIN[\s\S]*VIACEP_ORIGIN[\s\S]*Building the Android app/,
    );
  });

  it("refuses a production build with the simulator's settings", async () => {
    const env = { ...(await profile('production')).env };
    expect(() => appConfig('build', env)).toThrow(/Build refused[\s\S]*ServiceOrigin/);
  });

  it('takes a local build version code from VORLA_VERSION_CODE', () => {
    const env = { ...releaseVariables, VORLA_VERSION_CODE: '412' };
    expect(appConfig('build', env).android?.versionCode).toBe(412);
  });

  it.each(['0', '4.1', '12a', '2100000001'])('refuses VORLA_VERSION_CODE=%s', (value) => {
    const env = { ...releaseVariables, VORLA_VERSION_CODE: value };
    expect(() => appConfig('build', env)).toThrow(
      `VORLA_VERSION_CODE must be a whole number from 1 to 2100000000, got "${value}"`,
    );
  });
});
