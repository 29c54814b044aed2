// npm's postinstall: applies patches/ with patch-package, a dev dependency. An install that leaves
// the dev dependencies out (`npm ci --omit=dev`) has neither the tool nor the tools it patches.
const { spawnSync } = require('node:child_process');

let bin;
try {
  bin = require.resolve('patch-package/index.js');
} catch {
  console.log(
    'postinstall: patch-package is not installed (dev dependencies left out), so patches/ is not applied; it only patches dev tools.',
  );
  process.exit(0);
}
const result = spawnSync(process.execPath, [bin], { stdio: 'inherit' });
process.exit(result.status ?? 1);
