/*
 * Checks that clearing the query cache during a pending fetch returns its mounted observer to idle
 * without data, and that the observer can fetch again afterwards.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { esqueceUsuario } from './esqueceUsuario';

// Both mocks return promises because `esqueceUsuario` chains `.catch` on their results.
jest.mock('expo-image', () => ({
  Image: {
    clearMemoryCache: jest.fn(() => Promise.resolve(true)),
    clearDiskCache: jest.fn(() => Promise.resolve(true)),
  },
}));

describe('forgetting the user', () => {
  it('calls off a read in flight, so that a screen still showing it is not left waiting for good', async () => {
    const cache = new QueryClient();
    let responde: (valor: string) => void = () => undefined;
    const observador = new QueryObserver(cache, {
      queryKey: ['lista'],
      // Each run of the query function replaces `responde`, so it settles only the latest read.
      queryFn: () => new Promise<string>((resolve) => (responde = resolve)),
    });
    const estados: string[] = [];
    const para = observador.subscribe((r) => estados.push(r.fetchStatus));
    expect(observador.getCurrentResult().fetchStatus).toBe('fetching');

    esqueceUsuario(cache);
    // The cancelled read answers late; its value must reach neither the observer nor the emptied
    // cache.
    responde('dados do usuário');
    await Promise.resolve();

    expect(observador.getCurrentResult()).toMatchObject({ fetchStatus: 'idle', data: undefined });
    expect(estados.at(-1)).toBe('idle');
    expect(cache.getQueryCache().getAll()).toHaveLength(0);
    // Read again, the screen's observer goes to the cache for a query of its own.
    const relida = observador.refetch();
    responde('lista nova');
    expect((await relida).data).toBe('lista nova');
    expect(cache.getQueryData(['lista'])).toBe('lista nova');
    para();
    // Drops the query made by the refetch, with its pending garbage-collection timer.
    cache.clear();
  });
});
