/*
 * The bundle's resolver rules (wired in metro.config.js): which importer's specifier gets one of
 * the stubs of this folder instead of the module it names. Each stub reaches into a library's
 * private files; its test (build/*.test.ts) resolves the real module and compares names, and
 * build/stubVersions.js holds the versions it was checked against. The web, where not said, and
 * Jest load the real modules.
 */
const { join, sep } = require('node:path');

const { zodStub } = require('./zodStubs');

const PROJECT_ROOT = join(__dirname, '..');
const stub = (file) => join(__dirname, file);

// The QR code's SVG logo, unused, would bring in a CSS parser.
const QRCODE_INDEX = /[\\/]node_modules[\\/]react-native-qrcode-svg[\\/]src[\\/]index\.js$/;
// Gesture-handler's plain require of reanimated, given only the names it reads.
const GESTURE_HANDLER_REANIMATED =
  /[\\/]node_modules[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.[jt]s$/;
// Reanimated's web-only modules, as its native sources import them.
const REANIMATED_SOURCE = /[\\/]node_modules[\\/]react-native-reanimated[\\/]src[\\/]/;
const REANIMATED_WEB_ONLY = new Set([
  '../layoutReanimation/web',
  '../layoutReanimation/web/domUtils',
  '../ReanimatedModule/js-reanimated',
  './js-reanimated',
]);
// The importers of react-native-svg whose elements build/svgElements.js lists: the app and the
// QR code.
const APP_SOURCE = join(PROJECT_ROOT, 'src') + sep;
const QRCODE_SOURCE = /[\\/]node_modules[\\/]react-native-qrcode-svg[\\/]src[\\/]/;
const importsSvgElements = (origin) => origin.startsWith(APP_SOURCE) || QRCODE_SOURCE.test(origin);
// zod's entries re-export every locale; the app uses only the Portuguese one. The phone gets zod's
// CommonJS build for `zod/mini` (its folder's package.json names it as main), the web its ES build.
const ZOD_MODULE = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/][^\\/]+$/;
const ZOD_LOCALES_INDEX = /^\.\.\/locales\/index\.c?js$/;

// date-fns's functions, as they import their default locale.
const DATE_FNS_FUNCTION = /[\\/]node_modules[\\/]date-fns[\\/][^\\/]+\.js$/;
const DATE_FNS_DEFAULT_LOCALE = './_lib/defaultLocale.js';

const STUBS = {
  dateFnsDefaultLocale: stub('dateFnsDefaultLocale.js'),
  qrcodeLogoSvg: stub('qrcodeLogoSvg.js'),
  reanimatedForGestureHandler: stub('reanimatedForGestureHandler.js'),
  reanimatedWebOnly: stub('reanimatedWebOnly.js'),
  svgElements: stub('svgElements.js'),
  zodLocales: stub('zodLocales.js'),
  zodLocalesCommonJs: stub('zodLocalesCommonJs.js'),
};

/** The stub that `moduleName`, imported from `origin`, gets on `platform`, if any. */
function stubFor(origin, moduleName, platform) {
  const native = platform !== 'web';
  if (moduleName === './LogoSVG' && QRCODE_INDEX.test(origin)) return STUBS.qrcodeLogoSvg;
  if (moduleName === 'react-native-reanimated' && GESTURE_HANDLER_REANIMATED.test(origin)) {
    return STUBS.reanimatedForGestureHandler;
  }
  if (native && moduleName === 'react-native-svg' && importsSvgElements(origin)) {
    return STUBS.svgElements;
  }
  if (native && REANIMATED_WEB_ONLY.has(moduleName) && REANIMATED_SOURCE.test(origin)) {
    return STUBS.reanimatedWebOnly;
  }
  if (moduleName === DATE_FNS_DEFAULT_LOCALE && DATE_FNS_FUNCTION.test(origin)) {
    return STUBS.dateFnsDefaultLocale;
  }
  if (ZOD_LOCALES_INDEX.test(moduleName) && ZOD_MODULE.test(origin)) {
    return moduleName.endsWith('.cjs') ? STUBS.zodLocalesCommonJs : STUBS.zodLocales;
  }
  // zod's compiler and JSON Schema conversions, which the app never calls (build/zodStubs.js).
  return zodStub(origin, moduleName);
}

/** Metro's `resolveRequest` with the rules applied before `resolveRequest` (or Metro's own). */
function withResolverRules(resolveRequest) {
  return (context, moduleName, platform) => {
    const next = resolveRequest ?? context.resolveRequest;
    const filePath = stubFor(context.originModulePath, moduleName, platform);
    if (filePath) return { type: 'sourceFile', filePath };
    // @hookform/resolvers requires react-hook-form's CommonJS build while the app imports its ES
    // build: one copy for both (about 50 KiB).
    if (moduleName === 'react-hook-form' && !context.isESMImport) {
      return next({ ...context, isESMImport: true }, moduleName, platform);
    }
    return next(context, moduleName, platform);
  };
}

module.exports = {
  DATE_FNS_DEFAULT_LOCALE,
  GESTURE_HANDLER_REANIMATED,
  QRCODE_INDEX,
  REANIMATED_WEB_ONLY,
  STUBS,
  stubFor,
  withResolverRules,
};
