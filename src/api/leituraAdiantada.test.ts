/*
 * Checks that a read made through `adiantaLeitura` spares the next mount its own read, while a
 * plain prefetch, an invalidation or an age over 5 s does not. The answer times sit in one map
 * shared by the module, not in the client, so each test uses keys of its own.
 */
import { QueryClient } from '@tanstack/react-query';

import { adiantaLeitura, releNaMontagem } from './leituraAdiantada';

const opcoes = (chave: string) => ({ queryKey: [chave], queryFn: () => Promise.resolve(chave) });

describe('a read made ahead of the screen that shows it', () => {
  it('spares that mount a second read, unless invalidated since; other reads are read again', async () => {
    const client = new QueryClient();
    await adiantaLeitura(client, opcoes('adiantada'));
    await client.prefetchQuery(opcoes('comum'));
    const query = (chave: string) => client.getQueryCache().find({ queryKey: [chave] })!;

    expect(releNaMontagem(query('adiantada'))).toBe(false);
    expect(releNaMontagem(query('comum'))).toBe(true);

    await client.invalidateQueries({ queryKey: ['adiantada'], refetchType: 'none' });
    expect(releNaMontagem(query('adiantada'))).toBe(true);
    client.clear();
  });

  it('counts for 5 s after its answer', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const client = new QueryClient();
    await adiantaLeitura(client, opcoes('lenta'));
    const query = client.getQueryCache().find({ queryKey: ['lenta'] })!;
    // The answer came at 1,000,000, so its age here is exactly 5000 ms, which the strict `>` still
    // accepts; 5001 ms is too old.
    jest.setSystemTime(1_005_000);
    expect(releNaMontagem(query)).toBe(false);
    jest.setSystemTime(1_005_001);
    expect(releNaMontagem(query)).toBe(true);
    client.clear();
    jest.useRealTimers();
  });
});
