const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The barrels pull in every function and every locale (about 1 MB); import from subpaths.
const barrelsDateFns = [
  {
    name: 'date-fns',
    message: "Import each function from its subpath, e.g. 'date-fns/format'.",
    allowTypeImports: true,
  },
  {
    name: 'date-fns/locale',
    message: "Import the locale from its subpath, e.g. 'date-fns/locale/pt-BR'.",
    allowTypeImports: true,
  },
];

// The app's schemas are built with zod/mini's functions: the phone's bundle is about 75 KB
// smaller than with the classic API, which a single import would bring back.
const zodClassico = ['zod', 'zod/v4', 'zod/v4/classic'].map((name) => ({
  name,
  message: "Build schemas with 'zod/mini' (z.optional(x), x.check(z.minLength(n)), z.pipe(a, b)).",
}));

const soHooksDoDominio =
  "Screens use only the domain's use…Query / use…Mutation hooks and types from '@/api/<domain>'.";

// What a screen may not reach past its domain's hooks: the HTTP client, the cache, the read layer
// and the endpoint modules.
const camadasSobOsHooks = [
  { name: 'axios', message: soHooksDoDominio },
  { name: '@tanstack/react-query', message: soHooksDoDominio },
  { name: '@/api/leitura', message: soHooksDoDominio },
  { name: '@/api/client', message: soHooksDoDominio },
  // The two modules that hold their hooks beside their endpoint functions and clients.
  { name: '@/api/session', importNames: ['login', 'resetarSenha'], message: soHooksDoDominio },
  {
    name: '@/api/viaCep',
    importNames: ['ObtemEnderecoCep', 'viaCepClient'],
    message: soHooksDoDominio,
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist-web/*', 'dist-android/*', 'e2e-artifacts/*', 'android/*', 'ios/*', '.expo/*'],
  },
  {
    // Build-time rules, run by Node (app.config.ts, metro.config.js, the Babel plugin).
    files: ['build/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { prefer: 'type-imports' }],
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      'no-restricted-imports': ['error', { paths: barrelsDateFns }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [...barrelsDateFns, ...zodClassico] }],
    },
  },
  {
    // Journeys type as a person does (a tap on the field, then the keyboard: `digita`,
    // `redigita` and `tocaFora` of e2e/pagina.ts). Filling or focusing a field from script
    // would pass over a field that a tap cannot type into.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['fill', 'pressSequentially', 'clear', 'focus', 'blur'].map((metodo) => ({
          // The page's own storage may be cleared.
          selector: `CallExpression[callee.property.name='${metodo}']:not([callee.object.name=/Storage$/])`,
          message: `No \`${metodo}()\` in a journey: tap the field and type (digita, redigita, tocaFora).`,
        })),
        {
          selector:
            "CallExpression[callee.property.name='press']:not([callee.object.property.name='keyboard'])",
          message:
            'No `press()` on an element (it focuses it from script): tap, then `page.keyboard.press`.',
        },
        {
          selector:
            "CallExpression[callee.property.name='type'][arguments.length>0]:not([callee.object.property.name='keyboard'])",
          message: 'No `type()` on an element: tap the field and type with the keyboard (digita).',
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: ['src/screens/**/*.test.ts', 'src/screens/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...barrelsDateFns, ...zodClassico, ...camadasSobOsHooks],
          patterns: [
            {
              group: [
                '@/api/**/endpoints',
                '@/api/**/leiturasGuardadas',
                '@/api/**/guardados',
                '@/api/**/passesEmSegundoPlano',
              ],
              message: soHooksDoDominio,
            },
          ],
        },
      ],
    },
  },
]);
