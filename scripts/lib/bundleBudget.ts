/*
 * What `npm test` holds the Android export to (README, "Bundle budget"): the size of the Hermes
 * `.hbc`, and the modules the resolver rules keep out, none of which may be in its source map.
 */
import { ZOD_STUBS } from '../../build/zodStubs';

/** The `.hbc` of a test build at most this many bytes. */
export const HBC_BUDGET_BYTES = 3_700_000;

type KeptOut = { what: string; rule: string; source: RegExp };

const zodLeftOut = Object.keys(ZOD_STUBS).join('|');

export const KEPT_OUT: KeptOut[] = [
  {
    what: "zod's locales but Portuguese and English",
    rule: 'build/zodLocales.js',
    source: /\/node_modules\/zod\/v4\/locales\/(?!(pt|en)\.c?js$)/,
  },
  {
    what: "zod's compiler and JSON Schema conversions",
    rule: 'build/zodStubs.js',
    source: new RegExp(`/node_modules/zod/v4/(${zodLeftOut})\\.c?js$`),
  },
  {
    what: "zod's classic API (the app's schemas use zod/mini)",
    rule: 'eslint.config.js',
    source: /\/node_modules\/zod\/(index|v4\/index|v4\/classic\/(index|external|schemas))\.c?js$/,
  },
  {
    // zod/mini comes as zod's CommonJS build: an ES module of zod is a second copy of its core.
    what: "zod's ES modules beside its CommonJS build",
    rule: 'build/zodLocalesCommonJs.js',
    source: /\/node_modules\/zod\/.*\.js$/,
  },
  {
    what: "date-fns's default locale, en-US",
    rule: 'build/dateFnsDefaultLocale.js',
    source: /\/node_modules\/date-fns\/locale\/en-US[./]/,
  },
  {
    what: 'css-tree, the CSS parser of the QR code’s SVG logo',
    rule: 'build/qrcodeLogoSvg.js',
    source: /\/node_modules\/(css-tree|react-native-qrcode-svg\/src\/LogoSVG)\//,
  },
  {
    what: "reanimated's web parts",
    rule: 'build/reanimatedWebOnly.js',
    source:
      /\/node_modules\/react-native-reanimated\/src\/(layoutReanimation\/web|ReanimatedModule\/js-reanimated)\//,
  },
  {
    what: "reanimated's layout-animation presets but the fades",
    rule: 'build/reanimatedForGestureHandler.js',
    source:
      /\/node_modules\/react-native-reanimated\/src\/layoutReanimation\/defaultAnimations\/(?!(Fade|index|utils)\.ts$)/,
  },
  {
    what: "react-native-svg's index, loaders and filters",
    rule: 'build/svgElements.js',
    source:
      /\/node_modules\/react-native-svg\/src\/(index|xml|ReactNativeSVG)\.tsx?$|\/react-native-svg\/src\/(css|filter-image)\//,
  },
  {
    what: 'the HTML renderer the app replaced with its own',
    rule: 'package.json (removed)',
    source: /\/node_modules\/(@builder\.io\/)?react-native-render-html\//,
  },
];

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

/** What is wrong with an export whose `.hbc` has `bytes` and whose source map names `sources`. */
export function budgetProblems(bytes: number, sources: string[]): string[] {
  const problems: string[] = [];
  if (bytes > HBC_BUDGET_BYTES) {
    problems.push(
      `the .hbc is ${mb(bytes)}, ${mb(bytes - HBC_BUDGET_BYTES)} over its budget of ${mb(HBC_BUDGET_BYTES)} ` +
        '(HBC_BUDGET_BYTES in scripts/lib/bundleBudget.ts; README, "Bundle budget")',
    );
  }
  for (const { what, rule, source } of KEPT_OUT) {
    const found = sources.filter((s) => source.test(s));
    if (found.length === 0) continue;
    const shown = found.slice(0, 3).join(', ') + (found.length > 3 ? `, … (${found.length})` : '');
    problems.push(`the bundle holds ${what}, which ${rule} keeps out: ${shown}`);
  }
  return problems;
}
