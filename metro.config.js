// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
