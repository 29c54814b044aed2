// Learn more https://docs.expo.io/guides/customizing-metro
const { join, sep } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { zodStub } = require('./build/zodStubs');
const { assertMarkFromEnvironment } = require('./build/releaseRules');

// `expo start`, `export` and `export:embed` all load this file: none takes the test-build mark
// from a dotenv file.
assertMarkFromEnvironment(process.env, 'Bundle');

const config = getDefaultConfig(__dirname);

// zod's entries re-export every locale; the app uses only the Portuguese one.
const ZOD_LOCALES_IMPORTER = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core)[\\/][^\\/]+$/;
const zodLocales = join(__dirname, 'build', 'zodLocales.js');
// The QR code's SVG logo, unused, would bring in a CSS parser.
const QRCODE_INDEX = /[\\/]node_modules[\\/]react-native-qrcode-svg[\\/]src[\\/]index\.js$/;
const qrcodeLogoSvg = join(__dirname, 'build', 'qrcodeLogoSvg.js');
// Gesture-handler's plain require of reanimated, given only the names it reads.
const GESTURE_HANDLER_REANIMATED =
  /[\\/]node_modules[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.[jt]s$/;
const reanimatedForGestureHandler = join(__dirname, 'build', 'reanimatedForGestureHandler.js');
// Reanimated's web-only modules, as its native sources import them.
const REANIMATED_SOURCE = /[\\/]node_modules[\\/]react-native-reanimated[\\/]src[\\/]/;
const REANIMATED_WEB_ONLY = new Set([
  '../layoutReanimation/web',
  '../layoutReanimation/web/domUtils',
  '../ReanimatedModule/js-reanimated',
  './js-reanimated',
]);
const reanimatedWebOnly = join(__dirname, 'build', 'reanimatedWebOnly.js');
// The importers of react-native-svg whose elements build/svgElements.js lists: the app and the
// QR code.
const APP_SOURCE = join(__dirname, 'src') + sep;
const QRCODE_SOURCE = /[\\/]node_modules[\\/]react-native-qrcode-svg[\\/]src[\\/]/;
const importsSvgElements = (origin) => origin.startsWith(APP_SOURCE) || QRCODE_SOURCE.test(origin);
const svgElements = join(__dirname, 'build', 'svgElements.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const next = resolveRequest ?? context.resolveRequest;
  if (moduleName === './LogoSVG' && QRCODE_INDEX.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: qrcodeLogoSvg };
  }
  if (
    moduleName === 'react-native-reanimated' &&
    GESTURE_HANDLER_REANIMATED.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: reanimatedForGestureHandler };
  }
  if (
    platform !== 'web' &&
    moduleName === 'react-native-svg' &&
    importsSvgElements(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: svgElements };
  }
  if (
    platform !== 'web' &&
    REANIMATED_WEB_ONLY.has(moduleName) &&
    REANIMATED_SOURCE.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: reanimatedWebOnly };
  }
  if (
    /^\.\.\/locales\/index\.c?js$/.test(moduleName) &&
    ZOD_LOCALES_IMPORTER.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  // zod's compiler and JSON Schema conversions, which the app never calls (build/zodStubs.js).
  const zodStubPath = zodStub(context.originModulePath, moduleName);
  if (zodStubPath) {
    return { type: 'sourceFile', filePath: zodStubPath };
  }
  // @hookform/resolvers requires react-hook-form's CommonJS build while the app imports its ES
  // build: one copy for both (about 50 KiB).
  if (moduleName === 'react-hook-form' && !context.isESMImport) {
    return next({ ...context, isESMImport: true }, moduleName, platform);
  }
  return next(context, moduleName, platform);
};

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

// Modules run when first used rather than all at start-up.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
