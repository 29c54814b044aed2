import { bytesByPackage, packageOf } from './bundleComposition';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function vlq(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

/** Mappings from [generated column, source index] pairs per line, as absolute values. */
function mappings(lines: [number, number][][]): string {
  let source = 0;
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([col, src]) => {
          const text = vlq(col - column) + vlq(src - source) + vlq(0) + vlq(0);
          column = col;
          source = src;
          return text;
        })
        .join(',');
    })
    .join(';');
}

describe('bundle composition', () => {
  it.each([
    ['/../../work/node_modules/date-fns/format.js', 'date-fns'],
    ['/../../work/node_modules/@tanstack/query-core/build/index.js', '@tanstack/query-core'],
    ['/../../work/node_modules/expo/node_modules/@expo/cli/require.js', '@expo/cli'],
    ['/src/app/App.tsx', '(app)'],
    ['\u0000polyfill:environment-variables', '(bundler)'],
    ['__prelude__', '(bundler)'],
  ])('%s belongs to %s', (source, pkg) => {
    expect(packageOf(source)).toBe(pkg);
  });

  it("gives every byte to a package, a module's wrapper to the module", () => {
    const sources = ['node_modules/a/x.js', 'node_modules/b/y.js', 'src/z.ts'];
    // Line 0: the prelude, unmapped. Line 1: wrapper (4), then a (6), then b (5).
    // Line 2: wrapper (4), then the app (3).
    const code = ['PRELUDE', '__d(aaaaaabbbbb', '__d(zzz'].join('\n');
    const map = {
      sources,
      mappings: mappings([
        [],
        [
          [4, 0],
          [10, 1],
        ],
        [[4, 2]],
      ]),
    };
    expect(Object.fromEntries(bytesByPackage(code, map))).toEqual({
      '(bundler)': 8,
      a: 10,
      b: 6,
      '(app)': 7,
    });
  });
});
