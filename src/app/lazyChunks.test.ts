/*
 * Runs the web loader wrapper against a fake runtime whose mock records the path of each load, in
 * order. The web file is imported by its full name because the plain one does nothing.
 */
import { loadCommonChunkOnDemand } from './lazyChunks.web';

type LoadBundle = (path: string) => Promise<void>;

/**
 * A plain object takes the place of `globalThis`, so the wrapper replaces this object's loader
 * while `load` keeps recording what gets through.
 */
function runtimeWith(load: jest.Mock<Promise<void>, [string]>) {
  const runtime = {
    __loadBundleAsync: load as LoadBundle,
    __commonChunkUrl: '/_expo/static/js/web/__common-1.js',
  } as unknown as typeof globalThis & { __loadBundleAsync: LoadBundle };
  loadCommonChunkOnDemand(runtime);
  return runtime;
}

describe('the web’s common chunk, loaded on demand', () => {
  it('loads once, before the first lazy chunk, and not again for the next ones', async () => {
    const load = jest.fn<Promise<void>, [string]>(() => Promise.resolve());
    const runtime = runtimeWith(load);
    // Installing the wrapper must load nothing by itself.
    expect(load).not.toHaveBeenCalled();

    await runtime.__loadBundleAsync('/Login.js');
    await runtime.__loadBundleAsync('/Carrinho.js');
    expect(load.mock.calls.map(([path]) => path)).toEqual([
      '/_expo/static/js/web/__common-1.js',
      '/Login.js',
      '/Carrinho.js',
    ]);
  });

  it('a failed load of it fails the chunk asked for, and the next ask tries it again', async () => {
    // Only the first call rejects, and that call is for the common chunk.
    const load = jest
      .fn<Promise<void>, [string]>(() => Promise.resolve())
      .mockRejectedValueOnce(new Error('offline'));
    const runtime = runtimeWith(load);

    await expect(runtime.__loadBundleAsync('/Login.js')).rejects.toThrow('offline');
    await runtime.__loadBundleAsync('/Login.js');
    // The first ask stops at the common chunk, so `/Login.js` appears once; the second ask loads
    // both.
    expect(load.mock.calls.map(([path]) => path)).toEqual([
      '/_expo/static/js/web/__common-1.js',
      '/_expo/static/js/web/__common-1.js',
      '/Login.js',
    ]);
  });
});
