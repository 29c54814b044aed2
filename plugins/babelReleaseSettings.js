// Babel plugin: a production bundle (Metro, not dev) refuses to build the settings module with
// settings unfit for release, unless the build is marked as a test build. This covers bundles
// made without the app config's own check, such as Gradle's release bundling after a prebuild.
const { join } = require('node:path');

const { assertReleaseSettings } = require('../src/app/releaseRules');

const SETTINGS_MODULE = join('src', 'app', 'config.ts');

module.exports = function babelReleaseSettings(api) {
  const productionBundle = api.caller(
    (caller) => caller?.bundler === 'metro' && caller.isDev === false,
  );
  return {
    name: 'release-settings',
    visitor: {
      Program(_path, state) {
        if (!productionBundle || !state.filename?.endsWith(SETTINGS_MODULE)) return;
        assertReleaseSettings(process.env, 'Production bundle');
      },
    },
  };
};
