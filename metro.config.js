// Learn more https://docs.expo.io/guides/customizing-metro
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withResolverRules } = require('./build/resolverRules');
const { assertStubVersions } = require('./build/stubVersions');
const { assertMarkFromEnvironment } = require('./build/releaseRules');

// `expo start`, `export` and `export:embed` all load this file: none takes the test-build mark
// from a dotenv file.
assertMarkFromEnvironment(process.env, 'Bundle');

const config = getDefaultConfig(__dirname);

// What the bundle leaves out (build/resolverRules.js), once the libraries it reaches into are at
// the versions its stubs were checked against (build/stubVersions.js).
assertStubVersions();
config.resolver.resolveRequest = withResolverRules(config.resolver.resolveRequest);

// The bundler inlines `process.env.EXPO_PUBLIC_*` reads when it transforms a file, but their values
// are not part of its cache key: without this, a build could reuse files transformed under other
// settings (another service origin, or the development gallery in a release bundle). APP_ENV is
// part of it too: a production build must never reuse the settings module of a test build, which
// the release check (plugins/babelReleaseSettings.js) let through.
config.cacheVersion = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_') || key === 'APP_ENV')
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('&');

module.exports = config;

// Modules run when first used rather than all at start-up, except that a screen's modules run
// their imports with them: a screen run ahead of its first opening (src/routes/screens.ts) has
// then run its own code, not only its module's top.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  const blockList = Object.fromEntries(modulosDasTelas().map((arquivo) => [arquivo, true]));
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList } } };
};

/** Every source module under src/screens/, by absolute path (the block list's keys). */
function modulosDasTelas() {
  const raiz = path.join(__dirname, 'src', 'screens');
  // The start-up benchmark's reference apps are built with this file, and have no screens.
  if (!fs.existsSync(raiz)) return [];
  return fs
    .readdirSync(raiz, { recursive: true, withFileTypes: true })
    .filter(
      (item) => item.isFile() && /\.tsx?$/.test(item.name) && !/\.test\.tsx?$/.test(item.name),
    )
    .map((item) => path.join(item.parentPath, item.name));
}
