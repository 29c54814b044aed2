/*
 * The lazy chunks of the web export need the common chunk, which the page no longer loads at
 * start (plugins/commonChunkOnDemand.js): the first lazy chunk asked for loads it first. A failed
 * load is tried again with the next chunk asked for.
 */
type LoadBundle = (path: string) => Promise<void>;
type Runtime = typeof globalThis & { __loadBundleAsync?: LoadBundle; __commonChunkUrl?: string };

export function loadCommonChunkOnDemand(runtime: Runtime = globalThis): void {
  const load = runtime.__loadBundleAsync;
  const commonUrl = runtime.__commonChunkUrl;
  if (!load || !commonUrl) return;
  let common: Promise<void> | undefined;
  runtime.__loadBundleAsync = (path) => {
    common ??= load(commonUrl).catch((error: unknown) => {
      common = undefined;
      throw error;
    });
    return common.then(() => load(path));
  };
}
