/*
 * Holds the resolver rules against the libraries installed in node_modules, so that an update that
 * moves a private file or changes an import fails here. The suites resolve a real module, read
 * which names its importers take, and compare those with what the stub exports, then ask stubFor
 * for the expected path on each platform. The lookups in the describe bodies run while Jest
 * collects the tests, before any test starts. The last suite covers the version ranges, partly on
 * fake packages in a temporary folder.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportedNames, projectRoot, resolveNative, valueImports } from './moduleNames';
import {
  DATE_FNS_DEFAULT_LOCALE,
  GESTURE_HANDLER_REANIMATED,
  QRCODE_INDEX,
  REANIMATED_WEB_ONLY,
  STUBS,
  stubFor,
} from './resolverRules';
import { STUB_VERSIONS, assertStubVersions, stubVersionProblems } from './stubVersions';

const modules = join(projectRoot, 'node_modules');

/**
 * Walks `dir` recursively and returns the full paths of its .ts and .tsx files without the .d.ts
 * declarations. Test files are kept, so a caller that doesn't want them filters them out.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The result has a direction: the names of the first argument that the second lacks. The tests
 * call it both ways round to prove two sets equal, and a failure then prints the names at fault.
 */
const missingFrom = (names: Iterable<string>, from: Set<string>) =>
  [...names].filter((name) => !from.has(name));

describe("gesture-handler's reanimated (build/reanimatedForGestureHandler.js)", () => {
  const wrapper = resolveNative(
    join(modules, 'react-native-gesture-handler', 'src', 'index.ts'),
    './handlers/gestures/reanimatedWrapper',
  );
  const source = readFileSync(wrapper, 'utf8');

  it('applies to the wrapper that requires reanimated, on every platform', () => {
    expect(GESTURE_HANDLER_REANIMATED.test(wrapper)).toBe(true);
    expect(source).toContain("require('react-native-reanimated')");
    for (const platform of ['android', 'web']) {
      expect(stubFor(wrapper, 'react-native-reanimated', platform)).toBe(
        STUBS.reanimatedForGestureHandler,
      );
    }
  });

  it("serves the names the wrapper's users read, each one reanimated's own", () => {
    // The wrapper's type of the module lists what it reads; its users read through `Reanimated`.
    const declared = /let Reanimated:\s*\|\s*\{([\s\S]*?)\n {4}\}\n/.exec(source)?.[1] ?? '';
    // Exactly six spaces of indentation mark a direct member of the type; a line nested deeper has
    // a space where the name should start and is skipped. Should the type's layout change,
    // `declared` is empty and only the uses collected below count.
    const read = new Set([...declared.matchAll(/^ {6}(\w+)[:<(]/gm)].map(([, name]) => name));
    for (const file of sources(join(modules, 'react-native-gesture-handler', 'src'))) {
      for (const [, name] of readFileSync(file, 'utf8').matchAll(/\bReanimated\??\.(\w+)/g)) {
        read.add(name);
      }
    }
    const served = exportedNames(STUBS.reanimatedForGestureHandler);
    const real = exportedNames(resolveNative(wrapper, 'react-native-reanimated'));
    // An empty `read` would leave nothing to report as not served, so this floor shows that the
    // patterns above still find names.
    expect(read.size).toBeGreaterThanOrEqual(4);
    // Compared both ways: a name the wrapper's users read must be served, and a name nobody reads
    // any more must leave the stub.
    expect({ notServed: missingFrom(read, served), unread: missingFrom(served, read) }).toEqual({
      notServed: [],
      unread: [],
    });
    expect(missingFrom(served, real)).toEqual([]);
  });
});

describe("reanimated's web-only parts (build/reanimatedWebOnly.js)", () => {
  const reanimatedSource = join(modules, 'react-native-reanimated', 'src');
  // What the phone's bundle takes: every source but the web's own.
  const nativeImports = sources(reanimatedSource)
    .filter((file) => !/\.web\.tsx?$/.test(file))
    .flatMap((file) => valueImports(file).map((entry) => ({ file, ...entry })))
    .filter(({ specifier }) => REANIMATED_WEB_ONLY.has(specifier));

  it('applies natively to every specifier it lists, each still imported and resolving', () => {
    // `nativeImports` is already filtered by the rule's set, so the two lists differ only when a
    // listed specifier is no longer imported by any native source.
    expect([...new Set(nativeImports.map(({ specifier }) => specifier))].sort()).toEqual(
      [...REANIMATED_WEB_ONLY].sort(),
    );
    for (const { file, specifier } of nativeImports) {
      expect(resolveNative(file, specifier)).toMatch(/\.tsx?$/);
      expect(stubFor(file, specifier, 'android')).toBe(STUBS.reanimatedWebOnly);
      // On the web the rule is skipped and the later ones don't match these files, so the real
      // module is loaded.
      expect(stubFor(file, specifier, 'web')).toBeUndefined();
    }
  });

  it('serves every name those imports take, each one of the real module', () => {
    const served = exportedNames(STUBS.reanimatedWebOnly);
    // One stub file stands in for every listed specifier, so the names are pooled over all imports
    // before the comparison with what it serves. Each import is still checked against its own real
    // module in the loop.
    const taken = new Set<string>();
    for (const { file, specifier, names } of nativeImports) {
      const real = exportedNames(resolveNative(file, specifier));
      // The specifier sits in both arrays only so that a failure tells which module lacks the
      // name.
      expect([specifier, missingFrom(names, real)]).toEqual([specifier, []]);
      names.forEach((name) => taken.add(name));
    }
    expect(taken.has('*')).toBe(false);
    expect({ notServed: missingFrom(taken, served), unused: missingFrom(served, taken) }).toEqual({
      notServed: [],
      unused: [],
    });
  });
});

describe("the QR code's SVG logo (build/qrcodeLogoSvg.js)", () => {
  // Resolved from the package's own folder, so the first expectation below tests the rule's
  // pattern on the path the resolver really finds.
  const index = resolveNative(join(modules, 'react-native-qrcode-svg', 'package.json'), './src');

  it('stands in for the module that the QR code imports as ./LogoSVG', () => {
    expect(QRCODE_INDEX.test(index)).toBe(true);
    const logo = valueImports(index).find(({ specifier }) => specifier === './LogoSVG');
    expect(logo?.names).toEqual(['default']);
    expect(exportedNames(resolveNative(index, './LogoSVG'))).toEqual(new Set(['default']));
    expect(exportedNames(STUBS.qrcodeLogoSvg)).toEqual(new Set(['default']));
    expect(stubFor(index, './LogoSVG', 'android')).toBe(STUBS.qrcodeLogoSvg);
  });
});

describe("date-fns's default locale (build/dateFnsDefaultLocale.js)", () => {
  // The date-fns functions the app imports, by their subpaths.
  const called = [
    ...new Set(
      sources(join(projectRoot, 'src'))
        .filter((file) => !/\.test\.tsx?$/.test(file))
        .flatMap((file) => valueImports(file).map(({ specifier }) => specifier))
        .filter((specifier) => /^date-fns\/\w+$/.test(specifier)),
    ),
  ].map((specifier) => join(modules, `${specifier}.js`));
  // Keeps the functions that import the default locale themselves; the others never reach the
  // stub.
  const importers = called.filter((file) =>
    valueImports(file).some(({ specifier }) => specifier === DATE_FNS_DEFAULT_LOCALE),
  );

  it('stands in for the default locale of the functions the app calls, on every platform', () => {
    // The next test examines calls of `format` only. If the app starts using another function that
    // imports the default locale, this list grows and fails, and the calls of that function need
    // the same check.
    expect(importers.map((file) => file.slice(modules.length + 1))).toEqual(['date-fns/format.js']);
    const real = resolveNative(importers[0], DATE_FNS_DEFAULT_LOCALE);
    expect(exportedNames(real)).toEqual(new Set(['defaultLocale']));
    expect(exportedNames(STUBS.dateFnsDefaultLocale)).toEqual(new Set(['defaultLocale']));
    for (const file of importers) {
      const names = valueImports(file).find(
        ({ specifier }) => specifier === DATE_FNS_DEFAULT_LOCALE,
      );
      expect(names?.names).toEqual(['defaultLocale']);
      for (const platform of ['android', 'web']) {
        expect(stubFor(file, DATE_FNS_DEFAULT_LOCALE, platform)).toBe(STUBS.dateFnsDefaultLocale);
      }
    }
  });

  it('is never read: every call of format in the app passes a locale', () => {
    const calls = sources(join(projectRoot, 'src'))
      .filter((file) => valueImports(file).some(({ specifier }) => specifier === 'date-fns/format'))
      .flatMap((file) => {
        const code = readFileSync(file, 'utf8');
        // The match index points at the `f` of `format(`; argumentsAt looks for the parenthesis
        // from there. A name such as `formatDate(` doesn't match.
        return [...code.matchAll(/\bformat\(/g)].map(({ index }) => argumentsAt(code, index));
      });
    expect(calls.length).toBeGreaterThan(0);
    // `{ locale: ptBR }` and the shorthand `{ locale }` both pass; a call without an options
    // object is listed with its arguments.
    expect(calls.filter((args) => !/\{[^}]*\blocale\b/.test(args))).toEqual([]);
  });
});

/** The text between the parenthesis that opens at or after `from` and the one that closes it. */
function argumentsAt(code: string, from: number): string {
  const open = code.indexOf('(', from);
  let depth = 0;
  for (let at = open; at < code.length; at++) {
    if (code[at] === '(') depth++;
    // The depth drops only on a closing parenthesis, as `&&` stops before the decrement otherwise.
    // For `format(parse(x), 'P')` it goes 1, 2, 1, 0 and the result is `parse(x), 'P'`.
    if (code[at] === ')' && --depth === 0) return code.slice(open + 1, at);
  }
  // Reached when the parenthesis is never closed: the rest of the text is returned.
  return code.slice(open + 1);
}

describe('the versions the stubs were checked against (build/stubVersions.js)', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'stub-versions-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // Fakes an installed library under `root` with the one field that the version check reads from
  // its package.json.
  function install(library: string, version: string) {
    mkdirSync(join(root, 'node_modules', library), { recursive: true });
    writeFileSync(join(root, 'node_modules', library, 'package.json'), JSON.stringify({ version }));
  }

  it('holds every stub of the rules, and the installed libraries are in range', () => {
    // zodStubs.js picks its stubs itself and has no entry in STUBS, so it is added by hand.
    const stubs = [...Object.values(STUBS), join(__dirname, 'zodStubs.js')];
    // A stub added to the rules without a version range fails here, and so does a range left
    // behind for a removed stub.
    expect(Object.keys(STUB_VERSIONS).sort()).toEqual(
      stubs.map((stub) => `build/${stub.slice(__dirname.length + 1)}`).sort(),
    );
    expect(stubVersionProblems()).toEqual([]);
  });

  // `~4.5.1` accepts 4.5.1 and later patches but stops before 4.6.0, so the two cases lie just
  // outside either end.
  it.each([
    ['a newer minor', '4.6.0', 'react-native-reanimated ~4.5.1, and 4.6.0 is installed'],
    ['an older patch', '4.5.0', 'react-native-reanimated ~4.5.1, and 4.5.0 is installed'],
  ])(
    'refuses to bundle with %s, naming the stub, the library and both versions',
    (_, version, text) => {
      install('react-native-reanimated', version);
      const manifest = { 'build/reanimatedWebOnly.js': { 'react-native-reanimated': '~4.5.1' } };
      expect(() => assertStubVersions(manifest, root)).toThrow(
        `Bundle refused: a resolver stub reaches into a library at a version it was not checked against.\n- build/reanimatedWebOnly.js was checked against ${text}\n`,
      );
    },
  );

  it('accepts a later patch, and names a library that is not installed', () => {
    // react-native-svg is deliberately not installed in the temporary root: reading its
    // package.json fails, which counts as no version.
    install('zod', '4.6.9');
    const manifest = { 'build/zodStubs.js': { zod: '~4.6.7', 'react-native-svg': '~15.15.4' } };
    expect(stubVersionProblems(manifest, root)).toEqual([
      'build/zodStubs.js was checked against react-native-svg ~15.15.4, and none is installed',
    ]);
  });
});
