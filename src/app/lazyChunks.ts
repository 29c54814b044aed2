/** Only the web export has a common chunk to load on demand (lazyChunks.web.ts). */
export function loadCommonChunkOnDemand(): void {}
