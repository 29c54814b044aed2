/*
 * The scripts the web page loads at start begin with V8's `//# allFunctionsCalledOnLoad` hint:
 * Chromium then compiles their functions while it loads the file, off the page's thread, instead
 * of each on the page's thread when first called. Nearly all of what they hold runs before the
 * first screen is drawn; the lazy chunks, loaded later and in part, keep lazy compiling. Other
 * engines read the line as a comment. Each source map gains one empty line to match. Wired in
 * metro.config.js; the phone's bundles and the dev server's plain bundle are left as they are.
 */
const { withExportArtifacts } = require('./exportArtifacts');

const HINT = '//# allFunctionsCalledOnLoad';

/** The export's map, one empty line on top. */
function shiftMap(source) {
  const map = JSON.parse(source);
  map.mappings = `;${map.mappings}`;
  return JSON.stringify(map);
}

function withEagerCompileHint(serialize) {
  return withExportArtifacts(serialize, (artifacts, _entry, _preModules, graph) => {
    if (graph?.transformOptions?.platform !== 'web') return false;
    let changed = false;
    for (const script of artifacts) {
      if (script.type !== 'js' || script.metadata?.isAsync || script.source.startsWith(HINT)) {
        continue;
      }
      script.source = `${HINT}\n${script.source}`;
      const map = artifacts.find(
        (a) => a.type === 'map' && a.filename === `${script.filename}.map`,
      );
      if (map) map.source = shiftMap(map.source);
      changed = true;
    }
    return changed;
  });
}

module.exports = { withEagerCompileHint };
