/*
 * zod's modules that only `z.compile`, `toJSONSchema` and `z.fromJSONSchema` run, with the checks
 * summary behind getters such as `minLength`, which the app never reads: when another of zod's v4
 * modules imports one, the bundle gets its stub from build/zodStubs/, with the same names and
 * functions that throw if called. `import "zod/compile"` would still get the real compiler. Wired
 * in metro.config.js; Jest loads the real zod.
 */
const { dirname, resolve } = require('node:path');

const ZOD_MODULE = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/][^\\/]+$/;
const STUBS = {
  'core/compile': 'compile.js',
  'core/to-json-schema': 'toJsonSchema.js',
  'core/json-schema-processors': 'jsonSchemaProcessors.js',
  'core/json-schema-generator': 'jsonSchemaGenerator.js',
  'classic/from-json-schema': 'fromJsonSchema.js',
};
const STUBBED = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]((?:classic|core)[\\/][^\\/]+)\.c?js$/;

/** The stub for what `moduleName` names from `originModulePath`, if that is one of these. */
function zodStub(originModulePath, moduleName) {
  if (!moduleName.startsWith('.') || !ZOD_MODULE.test(originModulePath)) return undefined;
  const target = STUBBED.exec(resolve(dirname(originModulePath), moduleName));
  const stub = target && STUBS[target[1].replace('\\', '/')];
  return stub && require.resolve(`./zodStubs/${stub}`);
}

module.exports = { ZOD_STUBS: STUBS, zodStub };
