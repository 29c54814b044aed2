import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { transformSync } from '@babel/core';

import {
  assertMarkFromEnvironment,
  releaseProblems,
  type DeploymentSettings,
} from './releaseRules';
import { settingDefaults } from '../src/app/settingDefaults';

const good: DeploymentSettings = {
  ServiceOrigin: 'https://api.vorla.com.br',
  WebOrigin: 'https://vorla.com.br',
  GatewayOrigin: 'https://api.mundipagg.com',
  GatewayAppKey: 'pk_Ab12Cd34Ef56Gh78',
  ViaCepOrigin: 'https://viacep.com.br',
  vendaAplicativo: '0b7e3f4a-1c2d-4e5f-8a9b-0c1d2e3f4a5b',
};

const releaseEnv = {
  EXPO_PUBLIC_SERVICE_ORIGIN: good.ServiceOrigin,
  EXPO_PUBLIC_WEB_ORIGIN: good.WebOrigin,
  EXPO_PUBLIC_GATEWAY_ORIGIN: good.GatewayOrigin,
  EXPO_PUBLIC_GATEWAY_APP_KEY: good.GatewayAppKey,
  EXPO_PUBLIC_VIACEP_ORIGIN: good.ViaCepOrigin,
  EXPO_PUBLIC_VENDA_APLICATIVO: good.vendaAplicativo,
};

/** The environment without any setting or build mark of the machine running the tests. */
function cleanEnv(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  for (const key of Object.keys(env)) {
    if (key.startsWith('EXPO_PUBLIC_') || key === 'APP_ENV') delete env[key];
  }
  return env;
}

function withEnv<T>(env: Record<string, string>, body: () => T): T {
  const saved = process.env;
  process.env = { ...cleanEnv(), ...env };
  try {
    return body();
  } finally {
    process.env = saved;
  }
}

describe('releaseProblems', () => {
  it.each([
    ['a version-4 UUID', '3b1e7c20-5d4a-4f8e-9c6b-2a7d8e9f0a1b'],
    ['a UUID of any version or variant', '3b1e7c20-5d4a-0f8e-cc6b-2a7d8e9f0a1b'],
  ])('accepts public HTTPS origins, a published key and %s', (_label, vendaAplicativo) => {
    expect(releaseProblems({ ...good, vendaAplicativo })).toEqual([]);
  });

  it("refuses every one of the simulator's settings", () => {
    const problems = releaseProblems(settingDefaults);
    expect(problems).toHaveLength(6);
    for (const key of Object.keys(good)) {
      expect(problems.some((p) => p.startsWith(key))).toBe(true);
    }
    expect(problems).toContain("GatewayAppKey is the simulator's key");
    expect(problems).toContain("vendaAplicativo is the simulator's point of sale");
  });

  it.each<[string, Partial<DeploymentSettings>, RegExp]>([
    [
      'an http service origin',
      { ServiceOrigin: 'http://api.vorla.com.br' },
      /^ServiceOrigin must be an HTTPS/,
    ],
    ['an origin with a path', { ServiceOrigin: 'https://api.vorla.com.br/api' }, /^ServiceOrigin/],
    ['an origin with a query', { WebOrigin: 'https://vorla.com.br/?x=1' }, /^WebOrigin/],
    ['a text that is no URL', { ViaCepOrigin: 'viacep.com.br' }, /^ViaCepOrigin is no URL/],
    ['an empty gateway origin', { GatewayOrigin: '' }, /^GatewayOrigin/],
    [
      'credentials in an origin',
      { ServiceOrigin: 'https://user:pass@api.vorla.com.br' },
      /credentials/,
    ],
    ['a user name alone', { WebOrigin: 'https://user@vorla.com.br' }, /credentials/],
    ['https://localhost', { ServiceOrigin: 'https://localhost' }, /local host name/],
    ['a .localhost name', { ServiceOrigin: 'https://api.localhost' }, /local host name/],
    ['a .local name', { GatewayOrigin: 'https://gateway.local' }, /local host name/],
    ['a host without a domain', { ViaCepOrigin: 'https://viacep' }, /without a domain/],
    [
      '127.0.0.1',
      { ServiceOrigin: 'https://127.0.0.1:4010' },
      /^\w+ must be a public host, not an address of the loopback range/,
    ],
    [
      'loopback written as one number',
      { ServiceOrigin: 'https://2130706433' },
      /^\w+ must be a public host, not an address of the loopback range/,
    ],
    [
      'a 10/8 address',
      { ServiceOrigin: 'https://10.0.2.2' },
      /^\w+ must be a public host, not an address of the private range/,
    ],
    [
      'a 172.16/12 address',
      { WebOrigin: 'https://172.20.1.5' },
      /^\w+ must be a public host, not an address of the private range/,
    ],
    [
      'a 192.168/16 address',
      { WebOrigin: 'https://192.168.0.10' },
      /^\w+ must be a public host, not an address of the private range/,
    ],
    [
      'a link-local address',
      { GatewayOrigin: 'https://169.254.169.254' },
      /^\w+ must be a public host, not an address of the linkLocal range/,
    ],
    [
      'the unspecified address',
      { GatewayOrigin: 'https://0.0.0.0' },
      /^\w+ must be a public host, not an address of the unspecified range/,
    ],
    [
      'IPv6 loopback',
      { ViaCepOrigin: 'https://[::1]' },
      /^\w+ must be a public host, not an address of the loopback range/,
    ],
    [
      'an IPv6 unique-local address',
      { ViaCepOrigin: 'https://[fd12:3456::1]' },
      /^\w+ must be a public host, not an address of the uniqueLocal range/,
    ],
    [
      'an IPv4-mapped loopback',
      { ViaCepOrigin: 'https://[::ffff:127.0.0.1]' },
      /^\w+ must be a public host, not an address of the loopback range/,
    ],
    ['localhost with a final dot', { ServiceOrigin: 'https://localhost.' }, /local host name/],
    ['a .local name with a final dot', { WebOrigin: 'https://foo.local.' }, /local host name/],
    [
      'localhost.localdomain',
      { ServiceOrigin: 'https://localhost.localdomain' },
      /local host name/,
    ],
    [
      'a loopback with a final dot',
      { ServiceOrigin: 'https://127.0.0.1.' },
      /^\w+ must be a public host, not an address of the loopback range/,
    ],
    ['localhost with two final dots', { ServiceOrigin: 'https://localhost..' }, /local host name/],
    [
      'an IPv4-compatible loopback (::/96)',
      { GatewayOrigin: 'https://[::127.0.0.1]' },
      /^\w+ must be a public host, not an address of the reserved range/,
    ],
    [
      'an IPv4-compatible private address',
      { GatewayOrigin: 'https://[::10.0.0.1]' },
      /^\w+ must be a public host, not an address of the reserved range/,
    ],
    [
      'a NAT64 address',
      { ViaCepOrigin: 'https://[64:ff9b::7f00:1]' },
      /^\w+ must be a public host, not an address of the rfc6052 range/,
    ],
    [
      'an IPv6 site-local address',
      { ViaCepOrigin: 'https://[fec0::1]' },
      /^\w+ must be a public host, not an address of the deprecatedSiteLocal range/,
    ],
    [
      'the last of the site-local range',
      { ViaCepOrigin: 'https://[feff:ffff::1]' },
      /^\w+ must be a public host, not an address of the deprecatedSiteLocal range/,
    ],
    [
      'a 6to4 address',
      { WebOrigin: 'https://[2002:c0a8:1::1]' },
      /^\w+ must be a public host, not an address of the 6to4 range/,
    ],
    [
      'an IPv6 link-local address',
      { WebOrigin: 'https://[fe80::1]' },
      /^\w+ must be a public host, not an address of the linkLocal range/,
    ],
    [
      'the IPv6 unspecified address',
      { WebOrigin: 'https://[::]' },
      /^\w+ must be a public host, not an address of the unspecified range/,
    ],
    // Registry ranges that a hand-written list missed.
    ['an IPv6 multicast address', { ServiceOrigin: 'https://[ff02::1]' }, /the multicast range/],
    [
      'IPv6 documentation (2001:db8::/32)',
      { WebOrigin: 'https://[2001:db8::1]' },
      /the reserved range/,
    ],
    ['TEST-NET-1 (192.0.2.0/24)', { GatewayOrigin: 'https://192.0.2.10' }, /the reserved range/],
    [
      'TEST-NET-2 (198.51.100.0/24)',
      { ViaCepOrigin: 'https://198.51.100.1' },
      /the reserved range/,
    ],
    ['TEST-NET-3 (203.0.113.0/24)', { ServiceOrigin: 'https://203.0.113.5' }, /the reserved range/],
    [
      'IETF protocol assignments (192.0.0.0/24)',
      { WebOrigin: 'https://192.0.0.8' },
      /the reserved range/,
    ],
    ['a Teredo address (2001::/32)', { GatewayOrigin: 'https://[2001::1]' }, /the teredo range/],
    ['benchmarking (198.18.0.0/15)', { ServiceOrigin: 'https://198.19.0.1' }, /the reserved range/],
    [
      'shared address space (100.64.0.0/10)',
      { ServiceOrigin: 'https://100.64.0.1' },
      /the carrierGradeNat range/,
    ],
    ['IPv6 outside 2000::/3', { ServiceOrigin: 'https://[4000::1]' }, /the reserved range/],
    ['an IPv4 multicast address', { ServiceOrigin: 'https://224.0.0.251' }, /the multicast range/],
    ['the broadcast address', { ServiceOrigin: 'https://255.255.255.255' }, /the broadcast range/],
    ['a .test name', { ServiceOrigin: 'https://api.vorla.test' }, /special-use domain name/],
    ['a .example name', { WebOrigin: 'https://vorla.example' }, /special-use domain name/],
    ['an .invalid name', { GatewayOrigin: 'https://gateway.invalid' }, /special-use domain name/],
    [
      'a documentation domain',
      { ViaCepOrigin: 'https://viacep.example.com' },
      /special-use domain name/,
    ],
    ['an .internal name', { ServiceOrigin: 'https://api.corp.internal' }, /local host name/],
    ['a .home.arpa name', { ServiceOrigin: 'https://nas.home.arpa' }, /local host name/],
    [
      "the simulator's point of sale",
      { vendaAplicativo: settingDefaults.vendaAplicativo },
      /simulator's point of sale/,
    ],
    [
      'an upper-case UUID',
      { vendaAplicativo: '0B7E3F4A-1C2D-4E5F-8A9B-0C1D2E3F4A5B' },
      /^vendaAplicativo/,
    ],
    [
      'a UUID without dashes',
      { vendaAplicativo: '0b7e3f4a1c2d4e5f8a9b0c1d2e3f4a5b' },
      /^vendaAplicativo/,
    ],
    [
      'a truncated UUID',
      { vendaAplicativo: '0b7e3f4a-1c2d-4e5f-8a9b-0c1d2e3f4a5' },
      /^vendaAplicativo/,
    ],
    [
      'a UUID with braces',
      { vendaAplicativo: '{0b7e3f4a-1c2d-4e5f-8a9b-0c1d2e3f4a5b}' },
      /^vendaAplicativo/,
    ],
    [
      "the simulator's gateway key",
      { GatewayAppKey: settingDefaults.GatewayAppKey },
      /simulator's key/,
    ],
    ['an empty gateway key', { GatewayAppKey: '' }, /^GatewayAppKey must be a public key/],
    ['a key of one space', { GatewayAppKey: ' ' }, /^GatewayAppKey must be a public key/],
    ['a secret key', { GatewayAppKey: 'sk_Ab12Cd34Ef56Gh78' }, /^GatewayAppKey/],
    ['a key one character short', { GatewayAppKey: 'pk_Ab12Cd34Ef56Gh7' }, /^GatewayAppKey/],
    ['a key with a symbol', { GatewayAppKey: 'pk_Ab12Cd34Ef56Gh7-' }, /^GatewayAppKey/],
  ])('refuses %s, and only that', (_label, change, expected) => {
    const problems = releaseProblems({ ...good, ...change });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(expected);
  });

  it.each([
    ['a public IP address and a port', 'https://200.160.2.3:8443'],
    ['a public IPv6 address', 'https://[2001:4860:4860::8888]'],
    ['an IPv4-mapped public address', 'https://[::ffff:8.8.8.8]'],
    ['a public IPv6 address next to the 6to4 range', 'https://[2003::1]'],
    ['a public name with a final dot', 'https://api.vorla.com.br.'],
    ['a name that only ends like a special-use one', 'https://vorla.testes.com.br'],
  ])('accepts %s', (_label, ServiceOrigin) => {
    expect(releaseProblems({ ...good, ServiceOrigin })).toEqual([]);
  });

  it('never repeats a wrong gateway key in its message', () => {
    const [problem] = releaseProblems({ ...good, GatewayAppKey: 'pk_live_segredo_errado' });
    expect(problem).not.toContain('segredo');
    expect(problem).toContain('22 characters');
  });
});

describe('app.config', () => {
  function loadConfig(env: Record<string, string>): () => void {
    return () =>
      withEnv(env, () => {
        jest.isolateModules(() => {
          // The config reads the environment when it is loaded, so each case loads it afresh.
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('../app.config');
        });
      });
  }

  it('loads with release settings', () => {
    expect(loadConfig(releaseEnv)).not.toThrow();
  });

  it.each([
    ['no mark', {}],
    ['the former release mark', { APP_ENV: 'release' }],
    ['another mark', { APP_ENV: 'development' }],
  ])("refuses the simulator's settings with %s, naming each problem", (_label, env) => {
    expect(loadConfig(env)).toThrow(
      /Build refused[\s\S]*ServiceOrigin[\s\S]*GatewayAppKey is the simulator's key[\s\S]*APP_ENV=test/,
    );
  });

  it("takes the simulator's settings in a test build", () => {
    expect(loadConfig({ APP_ENV: 'test' })).not.toThrow();
  });

  it.each([
    ['install', false],
    ['config', false],
    ['export', true],
    ['export:embed', true],
    ['prebuild', true],
  ])("with the simulator's settings, `expo %s` refuses: %s", (command, refuses) => {
    const argv = process.argv;
    process.argv = [argv[0], 'expo', command];
    try {
      if (refuses) expect(loadConfig({})).toThrow(/Build refused/);
      else expect(loadConfig({})).not.toThrow();
    } finally {
      process.argv = argv;
    }
  });

  it('refuses an upper-case point of sale', () => {
    const upper = {
      ...releaseEnv,
      EXPO_PUBLIC_VENDA_APLICATIVO: good.vendaAplicativo.toUpperCase(),
    };
    expect(loadConfig(upper)).toThrow(/vendaAplicativo/);
  });
});

describe('the build mark', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'vorla-marca-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['.env.local', 'APP_ENV=test'],
    ['.env', 'export APP_ENV=test'],
    ['.env.production.local', '# the mark\n  APP_ENV = test'],
    ['.env.development', 'APP_ENV=release'],
  ])('is refused when %s sets it', (file, contents) => {
    writeFileSync(join(dir, file), `EXPO_PUBLIC_X=1\n${contents}\n`);
    expect(() => assertMarkFromEnvironment({ APP_ENV: 'test' }, 'Build', dir)).toThrow(
      `Build refused: APP_ENV is set in ${file}.`,
    );
  });

  it('is taken from the real environment while the dotenv files leave it alone', () => {
    writeFileSync(join(dir, '.env.local'), 'EXPO_PUBLIC_APP_ENVIRONMENT=x\n# APP_ENV=test\n');
    expect(() => assertMarkFromEnvironment({ APP_ENV: 'test' }, 'Build', dir)).not.toThrow();
    const loaded = { APP_ENV: 'test', __EXPO_ENV_LOADED: '["EXPO_PUBLIC_X"]' };
    expect(() => assertMarkFromEnvironment(loaded, 'Build', dir)).not.toThrow();
  });
});

describe('the production bundle', () => {
  const root = join(__dirname, '..');
  const settingsModule = join(root, 'src', 'app', 'config.ts');
  const source = readFileSync(settingsModule, 'utf8');

  /** Transforms the settings module as Metro does, under the given environment. */
  function bundleSettings(env: Record<string, string>, isDev: boolean) {
    return () =>
      withEnv(env, () =>
        transformSync(source, {
          filename: settingsModule,
          cwd: root,
          root,
          configFile: join(root, 'babel.config.js'),
          babelrc: false,
          caller: { name: 'metro', bundler: 'metro', platform: 'android', isDev } as never,
          code: false,
        }),
      );
  }

  it("refuses the simulator's settings without the test mark", () => {
    expect(bundleSettings({}, false)).toThrow(/Production bundle refused[\s\S]*ServiceOrigin/);
  });

  it.each([false, true])(
    'refuses a test mark that Expo took from a dotenv file (development bundle: %s)',
    (isDev) => {
      const fromDotenv = { APP_ENV: 'test', __EXPO_ENV_LOADED: '["APP_ENV"]' };
      expect(bundleSettings(fromDotenv, isDev)).toThrow(
        /refused: APP_ENV is set in a dotenv file[\s\S]*only from the real environment/,
      );
    },
  );

  /** The settings module as bundled, with the inlined build mark. */
  function bundledCode(env: Record<string, string>) {
    return withEnv(env, () =>
      transformSync(source, {
        filename: settingsModule,
        cwd: root,
        root,
        configFile: join(root, 'babel.config.js'),
        babelrc: false,
        caller: { name: 'metro', bundler: 'metro', platform: 'android', isDev: false } as never,
      }),
    )?.code;
  }

  it('inlines the build mark, so that a test build can show it and a release carries none', () => {
    expect(bundledCode({ APP_ENV: 'test' })).toContain('testBuild="test"===\'test\'');
    const release = bundledCode(releaseEnv) ?? '';
    expect(release).not.toContain('APP_ENV');
    expect(release).toContain("testBuild=undefined==='test'");
  });

  it.each([
    ['a test build', { APP_ENV: 'test' }, false],
    ['a release build', releaseEnv, false],
    ['a development bundle', {}, true],
  ])('builds %s', (_label, env, isDev) => {
    expect(bundleSettings(env, isDev)).not.toThrow();
  });
});
