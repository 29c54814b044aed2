/*
 * Exercises the release check in two ways: by calling releaseProblems on settings objects, and by
 * loading the app config under a prepared environment. The refusal table spreads one changed field
 * over `good`, so a message can be traced to that field. The config cases pass the same values
 * under their EXPO_PUBLIC_ names.
 */
import { releaseProblems, type DeploymentSettings } from './releaseRules';
import { settingDefaults } from './settingDefaults';

const good: DeploymentSettings = {
  ServiceOrigin: 'https://api.vorla.com.br',
  WebOrigin: 'https://vorla.com.br',
  GatewayOrigin: 'https://api.mundipagg.com',
  GatewayAppKey: 'pk_live_abc123',
  ViaCepOrigin: 'https://viacep.com.br',
  vendaAplicativo: '3f6c2a8e-9b1d-4c57-a0e2-7d4b8f1c9e36',
};

describe('releaseProblems', () => {
  // UUID_LOWER looks only at lower-case hex digits in groups of 8-4-4-4-12, so the second row's
  // version digit 0 and variant digit c fit the pattern.
  it.each([
    ['a version-4 UUID', '3f6c2a8e-9b1d-4c57-a0e2-7d4b8f1c9e36'],
    ['a UUID of any version or variant', '3f6c2a8e-9b1d-0c57-c0e2-7d4b8f1c9e36'],
  ])('accepts HTTPS origins and %s', (_label, vendaAplicativo) => {
    expect(releaseProblems({ ...good, vendaAplicativo })).toEqual([]);
  });

  it('refuses the development defaults, origin by origin', () => {
    const problems = releaseProblems(settingDefaults);
    expect(problems).toHaveLength(4);
    for (const key of ['ServiceOrigin', 'WebOrigin', 'GatewayOrigin', 'ViaCepOrigin']) {
      expect(problems.some((p) => p.startsWith(key))).toBe(true);
    }
  });

  // An empty string is not replaced by a default here: '' makes the URL parser throw, as does
  // viacep.com.br without a scheme. In the query row the pathname is still "/", so url.search is
  // what refuses it.
  it.each<[string, Partial<DeploymentSettings>, RegExp]>([
    ['an http service origin', { ServiceOrigin: 'http://api.vorla.com.br' }, /^ServiceOrigin/],
    ['an origin with a path', { ServiceOrigin: 'https://api.vorla.com.br/api' }, /^ServiceOrigin/],
    ['an origin with a query', { WebOrigin: 'https://vorla.com.br/?x=1' }, /^WebOrigin/],
    ['a text that is no URL', { ViaCepOrigin: 'viacep.com.br' }, /^ViaCepOrigin/],
    ['an empty gateway origin', { GatewayOrigin: '' }, /^GatewayOrigin/],
    [
      'an upper-case UUID',
      { vendaAplicativo: '3F6C2A8E-9B1D-4C57-A0E2-7D4B8F1C9E36' },
      /^vendaAplicativo/,
    ],
    [
      'a UUID without dashes',
      { vendaAplicativo: '3f6c2a8e9b1d4c57a0e27d4b8f1c9e36' },
      /^vendaAplicativo/,
    ],
    [
      'a truncated UUID',
      { vendaAplicativo: '3f6c2a8e-9b1d-4c57-a0e2-7d4b8f1c9e3' },
      /^vendaAplicativo/,
    ],
    [
      'a UUID with braces',
      { vendaAplicativo: '{3f6c2a8e-9b1d-4c57-a0e2-7d4b8f1c9e36}' },
      /^vendaAplicativo/,
    ],
    ['an empty gateway key', { GatewayAppKey: '' }, /^GatewayAppKey/],
  ])('refuses %s, and only that', (_label, change, expected) => {
    const problems = releaseProblems({ ...good, ...change });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(expected);
  });
});

describe('app.config with APP_ENV=release', () => {
  const saved = process.env;
  afterEach(() => {
    process.env = saved;
  });

  // Returns a function because toThrow has to make the call itself to catch what loading throws.
  function loadConfig(env: Record<string, string>): () => void {
    return () => {
      // A new object leaves `saved` unmodified for afterEach to put back; keys in `env` win over
      // inherited ones, so APP_ENV=release replaces an inherited test mark.
      process.env = { ...saved, ...env };
      jest.isolateModules(() => {
        // The config reads the environment when it is loaded, so each case loads it afresh.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('../../app.config');
      });
    };
  }

  const release = {
    APP_ENV: 'release',
    EXPO_PUBLIC_SERVICE_ORIGIN: good.ServiceOrigin,
    EXPO_PUBLIC_WEB_ORIGIN: good.WebOrigin,
    EXPO_PUBLIC_GATEWAY_ORIGIN: good.GatewayOrigin,
    EXPO_PUBLIC_GATEWAY_APP_KEY: good.GatewayAppKey,
    EXPO_PUBLIC_VIACEP_ORIGIN: good.ViaCepOrigin,
    EXPO_PUBLIC_VENDA_APLICATIVO: good.vendaAplicativo,
  };

  it('loads with release settings', () => {
    expect(loadConfig(release)).not.toThrow();
  });

  it('refuses the development defaults', () => {
    // settingsFromEnv takes the development default for each variable that the inherited
    // environment leaves unset.
    expect(loadConfig({ APP_ENV: 'release' })).toThrow(/Release build refused/);
  });

  it('refuses an upper-case point of sale', () => {
    const upper = { ...release, EXPO_PUBLIC_VENDA_APLICATIVO: good.vendaAplicativo.toUpperCase() };
    expect(loadConfig(upper)).toThrow(/vendaAplicativo/);
  });
});
