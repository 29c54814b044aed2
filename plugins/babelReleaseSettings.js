// Babel plugin for the settings module (src/app/config.ts), as Metro bundles it:
// - every bundle refuses a test-build mark that came from a dotenv file;
// - a production bundle refuses settings unfit for release, unless the build is marked as a test
//   build. This covers bundles made without the app config's own check, such as Gradle's release
//   bundling after a prebuild;
// - the mark is inlined, so that the app can show that it is a test build.
const { join } = require('node:path');

const { assertMarkFromEnvironment, assertReleaseSettings } = require('../build/releaseRules');

const SETTINGS_MODULE = join('src', 'app', 'config.ts');

module.exports = function babelReleaseSettings(api) {
  const { types: t } = api;
  const metro = api.caller((caller) => caller?.bundler === 'metro');
  const productionBundle = api.caller(
    (caller) => caller?.bundler === 'metro' && caller.isDev === false,
  );
  return {
    name: 'release-settings',
    visitor: {
      Program(_path, state) {
        if (!metro || !state.filename?.endsWith(SETTINGS_MODULE)) return;
        if (productionBundle) assertReleaseSettings(process.env, 'Production bundle');
        else assertMarkFromEnvironment(process.env, 'Bundle');
        state.inlineMark = true;
      },
      MemberExpression(path, state) {
        if (!state.inlineMark) return;
        if (!path.matchesPattern('process.env.APP_ENV')) return;
        const mark = process.env.APP_ENV;
        path.replaceWith(mark === undefined ? t.identifier('undefined') : t.stringLiteral(mark));
      },
    },
  };
};
