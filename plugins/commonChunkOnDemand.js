/*
 * The web export puts the modules that two or more lazy chunks share into one common chunk, and
 * the page loads it at start although only the lazy screens need it. This wraps the serializer:
 * the common chunk leaves the page's scripts (marked async, as the lazy chunks are) and the entry
 * names it in `globalThis.__commonChunkUrl`, for src/app/lazyChunks.web.ts to load it before the
 * first lazy chunk. Wired in metro.config.js; a build without a common chunk is left as it is.
 */
const { withExportArtifacts } = require('./exportArtifacts');

const COMMON = /(^|\/)__common-[^/]*\.js$/;

function withCommonChunkOnDemand(serialize) {
  return withExportArtifacts(serialize, (artifacts) => {
    const common = artifacts.find((a) => a.type === 'js' && COMMON.test(a.filename));
    const entry = artifacts.find(
      (a) =>
        a.type === 'js' && !a.metadata?.isAsync && a.metadata?.requires?.includes(common?.filename),
    );
    if (!common || !entry) return false;

    common.metadata = { ...common.metadata, isAsync: true };
    entry.metadata = {
      ...entry.metadata,
      requires: entry.metadata.requires.filter((name) => name !== common.filename),
    };
    // Before the entry's first `__r(…)`, so that it is set when the app's code runs; the lines
    // above it, and so the source map, stay as they are.
    const lines = entry.source.split('\n');
    const at = lines.findIndex((line) => /^__r\(/.test(line) || line.startsWith('//# '));
    const url = `/${common.filename.replace(/^\/+/, '')}`;
    lines.splice(
      at < 0 ? lines.length : at,
      0,
      `globalThis.__commonChunkUrl=${JSON.stringify(url)};`,
    );
    entry.source = lines.join('\n');
    return true;
  });
}

module.exports = { withCommonChunkOnDemand };
