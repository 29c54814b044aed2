// npm's postinstall: applies patches/ with patch-package. A patch of a dev tool is named
// `*.dev.patch`: an install that leaves the dev dependencies out (`npm ci --omit=dev`, a build
// machine) skips those and still applies the others, which patch what the app ships.
const { spawnSync } = require('node:child_process');

const sansDev =
  process.env.NODE_ENV === 'production' || /\bdev\b/.test(process.env.npm_config_omit ?? '');
const bin = require.resolve('patch-package/index.js');
const result = spawnSync(process.execPath, [bin], {
  stdio: 'inherit',
  // patch-package skips the dev patches of absent packages in production only.
  env: sansDev ? { ...process.env, NODE_ENV: 'production' } : process.env,
});
process.exit(result.status ?? 1);
