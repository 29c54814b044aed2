/*
 * The versions of the libraries each stub of build/resolverRules.js reaches into, as its test
 * checked them. metro.config.js refuses to bundle when an installed one is outside its range: a
 * new version may have moved the private file a rule names, or read a name the stub lacks. To
 * move a library on: install it, run `npx jest build/`, fix what fails, then widen the range here.
 */
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const semver = require('semver');

const STUB_VERSIONS = {
  'build/dateFnsDefaultLocale.js': { 'date-fns': '~4.4.0' },
  'build/qrcodeLogoSvg.js': { 'react-native-qrcode-svg': '~6.3.54' },
  'build/reanimatedForGestureHandler.js': {
    'react-native-gesture-handler': '~2.32.0',
    'react-native-reanimated': '~4.5.1',
  },
  'build/reanimatedWebOnly.js': { 'react-native-reanimated': '~4.5.1' },
  'build/svgElements.js': { 'react-native-svg': '~15.15.4', 'react-native-qrcode-svg': '~6.3.54' },
  'build/zodStubs.js': { zod: '~4.6.7' },
  'build/zodLocales.js': { zod: '~4.6.7' },
  'build/zodLocalesCommonJs.js': { zod: '~4.6.7' },
};

const PROJECT_ROOT = join(__dirname, '..');

function installedVersion(library, root) {
  const manifest = join(root, 'node_modules', library, 'package.json');
  try {
    return JSON.parse(readFileSync(manifest, 'utf8')).version;
  } catch {
    return undefined;
  }
}

/**
 * One line for each library outside the range its stub was checked against.
 * @param {Record<string, Record<string, string>>} [manifest]
 * @param {string} [root]
 */
function stubVersionProblems(manifest = STUB_VERSIONS, root = PROJECT_ROOT) {
  return Object.entries(manifest).flatMap(([stub, libraries]) =>
    Object.entries(libraries).flatMap(([library, range]) => {
      const version = installedVersion(library, root);
      if (version && semver.satisfies(version, range)) return [];
      return [
        `${stub} was checked against ${library} ${range}, and ${version ? `${version} is` : 'none is'} installed`,
      ];
    }),
  );
}

/**
 * @param {Record<string, Record<string, string>>} [manifest]
 * @param {string} [root]
 */
function assertStubVersions(manifest = STUB_VERSIONS, root = PROJECT_ROOT) {
  const problems = stubVersionProblems(manifest, root);
  if (problems.length === 0) return;
  throw new Error(
    `Bundle refused: a resolver stub reaches into a library at a version it was not checked against.\n- ${problems.join('\n- ')}\n` +
      'Run `npx jest build/` with the installed versions, fix the stub if its test fails, then set the range in build/stubVersions.js.',
  );
}

module.exports = { STUB_VERSIONS, assertStubVersions, stubVersionProblems };
