/*
 * Checks how the deployment settings are worked out from environment variables and their defaults.
 * The settings are constants computed once when their module loads, so each test loads a separate
 * copy under its own environment and compares the exported values. The import above is of types
 * alone and loads nothing.
 */
import type * as ConfigModule from '@/app/config';

/** Loads the settings afresh under the given environment. */
function settingsWith(env: Record<string, string>): typeof ConfigModule {
  const saved = process.env;
  // Laid over the existing variables, so one already set outside the test shows through unless
  // `env` names it.
  process.env = { ...saved, ...env };
  try {
    let loaded: typeof ConfigModule | undefined;
    // The isolated registry makes `require` run the module again; the callback is synchronous, so
    // `loaded` is set on return.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('@/app/config') as typeof ConfigModule;
    });
    if (!loaded) throw new Error('config not loaded');
    return loaded;
  } finally {
    // Restored even when loading throws, so later tests see the real environment.
    process.env = saved;
  }
}

describe('deployment settings', () => {
  it('default to the local simulator on 127.0.0.1', () => {
    const s = settingsWith({});
    expect([s.ServiceOrigin, s.WebOrigin, s.GatewayOrigin, s.ViaCepOrigin]).toEqual([
      'http://127.0.0.1:4010',
      'http://127.0.0.1:8081',
      'http://127.0.0.1:4020',
      'http://127.0.0.1:4030',
    ]);
    expect(s.API_BASE).toBe('http://127.0.0.1:4010/api');
  });

  it('take each EXPO_PUBLIC_ variable, origins without a trailing slash', () => {
    // The service value ends in one slash and the gateway value in two; both lose the whole run,
    // which leaves a single slash before `api` in API_BASE.
    const s = settingsWith({
      EXPO_PUBLIC_SERVICE_ORIGIN: 'https://api.vorla.com.br/',
      EXPO_PUBLIC_WEB_ORIGIN: 'https://vorla.com.br',
      EXPO_PUBLIC_GATEWAY_ORIGIN: 'https://api.mundipagg.com//',
      EXPO_PUBLIC_GATEWAY_APP_KEY: 'pk_live_abc123',
      EXPO_PUBLIC_VIACEP_ORIGIN: 'https://viacep.com.br',
      EXPO_PUBLIC_VENDA_APLICATIVO: '0b7e3f4a-1c2d-4e5f-8a9b-0c1d2e3f4a5b',
    });
    expect(s).toMatchObject({
      ServiceOrigin: 'https://api.vorla.com.br',
      API_BASE: 'https://api.vorla.com.br/api',
      WebOrigin: 'https://vorla.com.br',
      GatewayOrigin: 'https://api.mundipagg.com',
      GatewayAppKey: 'pk_live_abc123',
      ViaCepOrigin: 'https://viacep.com.br',
      vendaAplicativo: '0b7e3f4a-1c2d-4e5f-8a9b-0c1d2e3f4a5b',
    });
  });
});
