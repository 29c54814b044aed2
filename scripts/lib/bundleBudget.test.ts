/*
 * Hands `budgetProblems` made-up byte counts and source paths, so no export has to be built. Every
 * case starts from one list of paths that all the KEPT_OUT patterns let through, then changes
 * either the size or a single path, which ties a failure to the limit or to one pattern.
 */
import { budgetProblems, HBC_BUDGET_BYTES } from './bundleBudget';

/**
 * Several entries are near misses: `pt.cjs` and `Fade.ts` are exempted by a negative lookahead,
 * and `pt-BR` sits beside the refused `en-US`. The zod paths end in `.cjs` because any zod path
 * ending in `.js` is refused.
 */
const allowed = [
  '/node_modules/zod/v4/locales/pt.cjs',
  '/node_modules/zod/v4/locales/en.cjs',
  '/node_modules/zod/v4/core/json-schema.cjs',
  '/node_modules/zod/mini/index.cjs',
  '/node_modules/zod/v4/mini/schemas.cjs',
  '/node_modules/react-native-reanimated/src/layoutReanimation/defaultAnimations/Fade.ts',
  '/node_modules/react-native-reanimated/src/common/web/index.ts',
  '/node_modules/react-native-svg/src/elements/Rect.tsx',
  '/build/svgElements.js',
  '/node_modules/date-fns/locale/pt-BR/_lib/localize.js',
  '/src/screens/eventos/componentes/HtmlRenderizado.tsx',
];

describe('the bundle budget', () => {
  it('passes a bundle within its size that holds only what the rules let in', () => {
    // The limit itself passes, as the check is `bytes > HBC_BUDGET_BYTES`.
    expect(budgetProblems(HBC_BUDGET_BYTES, allowed)).toEqual([]);
  });

  it('names the size, the excess and where the budget is written', () => {
    // The excess is exact (120,000 / 1e6 = 0.12), while the two sizes match as digits, so the
    // budget can change below 10 MB without touching this pattern.
    expect(budgetProblems(HBC_BUDGET_BYTES + 120_000, allowed)).toEqual([
      expect.stringMatching(
        /^the \.hbc is \d\.\d\d MB, 0\.12 MB over its budget of \d\.\d\d MB \(HBC_BUDGET_BYTES in scripts\/lib\/bundleBudget\.ts/,
      ),
    ]);
  });

  it.each([
    ['/node_modules/zod/v4/locales/de.cjs', 'build/zodLocales.js'],
    ['/node_modules/zod/v4/locales/index.cjs', 'build/zodLocales.js'],
    ['/node_modules/zod/v4/core/to-json-schema.cjs', 'build/zodStubs.js'],
    ['/node_modules/zod/v4/classic/from-json-schema.cjs', 'build/zodStubs.js'],
    ['/node_modules/zod/v4/classic/schemas.cjs', 'eslint.config.js'],
    ['/node_modules/zod/v4/core/util.js', 'build/zodLocalesCommonJs.js'],
    ['/node_modules/date-fns/locale/en-US/_lib/localize.js', 'build/dateFnsDefaultLocale.js'],
    ['/node_modules/css-tree/lib/index.js', 'build/qrcodeLogoSvg.js'],
    ['/node_modules/react-native-qrcode-svg/src/LogoSVG/index.native.js', 'build/qrcodeLogoSvg.js'],
    [
      '/node_modules/react-native-reanimated/src/layoutReanimation/web/animationsManager.ts',
      'build/reanimatedWebOnly.js',
    ],
    [
      '/node_modules/react-native-reanimated/src/ReanimatedModule/js-reanimated/index.ts',
      'build/reanimatedWebOnly.js',
    ],
    [
      '/node_modules/react-native-reanimated/src/layoutReanimation/defaultAnimations/Zoom.ts',
      'build/reanimatedForGestureHandler.js',
    ],
    ['/node_modules/react-native-svg/src/xml.tsx', 'build/svgElements.js'],
    ['/node_modules/react-native-render-html/src/index.ts', 'package.json (removed)'],
  ])('refuses a bundle that holds %s, naming the rule', (source, rule) => {
    const problems = budgetProblems(1, [...allowed, source]);
    // One byte raises no size message, so a second problem here would mean that two patterns
    // overlap on this path.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(`which ${rule} keeps out: ${source}`);
  });
});
