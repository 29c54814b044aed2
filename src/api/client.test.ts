import type * as ClientModule from '@/api/client';
import { API_BASE } from '@/app/config';

describe('the client at load', () => {
  it('logs the line "API_URL" with the API base, and nothing else', () => {
    const log = jest.spyOn(console, 'log');
    const others = [jest.spyOn(console, 'info'), jest.spyOn(console, 'warn')];
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { ApiClient } = require('@/api/client') as typeof ClientModule;
      expect(ApiClient.defaults.baseURL).toBe(API_BASE);
      expect(ApiClient.defaults.timeout).toBe(5000);
    });
    expect(log.mock.calls).toEqual([['API_URL', API_BASE]]);
    for (const spy of others) expect(spy).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
