/*
 * Runs zod's own source files through the bundle's resolver rules and checks that parsing still
 * works when some modules are swapped for stubs that throw. One shared loader compiles and links
 * both the classic and the mini API; the same five schemas are written for each and go through one
 * table of valid and invalid inputs. The second suite compares the stubs' export names with the
 * real modules, loaded by a second loader without the stubs, and checks the locales. The shared
 * loader remembers every file it has loaded, and that record is what shows that the left-out
 * modules were not reached.
 */
import { readdirSync, existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { transformSync } from '@babel/core';

import { exportedNames, resolveNative } from './moduleNames';
import { STUBS, stubFor } from './resolverRules';
import { ZOD_STUBS } from './zodStubs';

const raiz = join(__dirname, '..');
const zodRaiz = join(raiz, 'node_modules', 'zod');
/**
 * The keys of `ZOD_STUBS` are paths under zod's v4 folder without an extension, so a key
 * `core/compile` stands for `v4/core/compile.js`.
 */
const LEFT_OUT = Object.keys(ZOD_STUBS).map((module) => join(zodRaiz, 'v4', `${module}.js`));

type Exports = Record<string, unknown>;

/**
 * zod's ES modules as the phone's bundle links them: each import goes through the resolver rules
 * first (the locales index is always build/zodLocales.js; without `withStubs`, the other stubs
 * are left out).
 */
function bundleLoader(withStubs: boolean) {
  const cache = new Map<string, { exports: Exports }>();
  const load = (file: string): Exports => {
    const cached = cache.get(file);
    if (cached) return cached.exports;
    const module = { exports: {} as Exports };
    // Stored before the code runs, so that modules importing each other in a circle get the
    // exports filled so far instead of loading each other without end.
    cache.set(file, module);
    const code = transformSync(readFileSync(file, 'utf8'), {
      filename: file,
      babelrc: false,
      configFile: false,
      plugins: [
        '@babel/plugin-transform-export-namespace-from',
        '@babel/plugin-transform-modules-commonjs',
      ],
    })?.code;
    // Three routes, tried in order: a `zod/` name is a path inside the package and must carry its
    // extension; then the resolver rules; then a path relative to the importing file, with `.js`
    // added when no such file exists.
    const requireFrom = (name: string) => {
      if (name.startsWith('zod/')) return load(join(zodRaiz, name.slice('zod/'.length)));
      const stub = stubFor(file, name, 'android');
      // The locale stubs apply to both loaders, so the loader that reads the real modules differs
      // from the bundle only in the other stubs.
      const locales = stub === STUBS.zodLocales || stub === STUBS.zodLocalesCommonJs;
      if (stub && (withStubs || locales)) return load(stub);
      const target = resolve(dirname(file), name);
      return load(existsSync(target) ? target : `${target}.js`);
    };
    // The compiled code becomes a function body that gets `exports`, `require` and `module` as
    // arguments. The result is read back from `module.exports`, because a CommonJS file may assign
    // a new object there.
    new Function('exports', 'require', 'module', code ?? '')(module.exports, requireFrom, module);
    return module.exports;
  };
  return { load, loaded: () => [...cache.keys()] };
}

/**
 * Both APIs come from this one loader, so its list of loaded files covers the two of them.
 */
const bundle = bundleLoader(true);
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- zod as loaded here has no types
type Zod = any;
const load = (entry: string): Zod => bundle.load(join(zodRaiz, entry)).z;
const classic = load('index.js');
// The phone's bundle gets zod/mini's CommonJS build, the main of the folder's package.json.
const mini = load(
  join('mini', JSON.parse(readFileSync(join(zodRaiz, 'mini', 'package.json'), 'utf8')).main),
);
// Set once, through the classic API alone; the message test below expects Portuguese from both
// APIs.
classic.config(classic.locales.ptBR());

/**
 * Each entry is a function, so every assertion builds and parses with a new schema.
 */
type Esquemas = Record<'cadastro' | 'evento' | 'senhas' | 'preco' | 'lista', () => Zod>;

// The same schemas in each API: the classic one's methods, zod/mini's functions and checks.
const classicos = (z: Zod): Esquemas => ({
  // Trimming comes before the length check, so ' Ana ' passes as 'Ana'. A missing `apelido`
  // becomes null by its default, and the unknown `tipo` 'outro' falls back to 'aluno' instead of
  // raising an issue.
  cadastro: () =>
    z.object({
      nome: z.string().trim().min(2),
      email: z.email(),
      cep: z.string().regex(/^\d{5}-?\d{3}$/),
      idade: z.coerce.number().int().optional(),
      apelido: z.string().nullable().default(null),
      tipo: z.enum(['aluno', 'socio']).catch('aluno'),
    }),
  evento: () =>
    z.discriminatedUnion('tipo', [
      z.object({ tipo: z.literal('jogo'), placar: z.record(z.string(), z.number()) }),
      z.object({ tipo: z.literal('festa'), atracoes: z.array(z.string()).min(1) }),
    ]),
  senhas: () =>
    z
      .object({ senha: z.string(), confirmacao: z.string() })
      .refine((v: { senha: string; confirmacao: string }) => v.senha === v.confirmacao, {
        path: ['confirmacao'],
      }),
  // '12,5' becomes '12.5', then the number 12.5, passes the positive check and ends as 1250. With
  // -1 the positive check fails, so the last step has nothing to round.
  preco: () =>
    z
      .preprocess(
        (v: unknown) => (typeof v === 'string' ? Number(v.replace(',', '.')) : v),
        z.number(),
      )
      .pipe(z.number().positive())
      .transform((v: number) => Math.round(v * 100)),
  lista: () =>
    z
      .looseObject({ itens: z.array(z.union([z.number(), z.string()])) })
      .superRefine((v: { itens: unknown[] }, ctx: { addIssue: (issue: object) => void }) => {
        // Runs only once the object itself is valid: [1, 2, true] also has three items, but
        // reports just `itens.2` for the wrong type, while [1, 2, 3] gets this issue at `itens`.
        if (v.itens.length > 2) ctx.addIssue({ code: 'custom', message: 'longa', path: ['itens'] });
      }),
});

const minis = (z: Zod): Esquemas => ({
  // Here the wrappers are functions around the inner schema, where the classic API chains methods.
  // Checks run in argument order, so `trim` has to stay ahead of `minLength`.
  cadastro: () =>
    z.object({
      nome: z.string().check(z.trim(), z.minLength(2)),
      email: z.email(),
      cep: z.string().check(z.regex(/^\d{5}-?\d{3}$/)),
      idade: z.optional(z.coerce.number().check(z.int())),
      apelido: z._default(z.nullable(z.string()), null),
      tipo: z.catch(z.enum(['aluno', 'socio']), 'aluno'),
    }),
  evento: () =>
    z.discriminatedUnion('tipo', [
      z.object({ tipo: z.literal('jogo'), placar: z.record(z.string(), z.number()) }),
      z.object({ tipo: z.literal('festa'), atracoes: z.array(z.string()).check(z.minLength(1)) }),
    ]),
  senhas: () =>
    z.object({ senha: z.string(), confirmacao: z.string() }).check(
      z.refine((v: { senha: string; confirmacao: string }) => v.senha === v.confirmacao, {
        path: ['confirmacao'],
      }),
    ),
  // Read from the innermost pipe outwards: text to number, number check, positive check, then the
  // multiplication by 100. The order matches the classic version, so both give 1250 for '12,5'.
  preco: () =>
    z.pipe(
      z.pipe(
        z.pipe(
          z.transform((v: unknown) => (typeof v === 'string' ? Number(v.replace(',', '.')) : v)),
          z.number(),
        ),
        z.number().check(z.positive()),
      ),
      z.transform((v: number) => Math.round(v * 100)),
    ),
  lista: () =>
    z.looseObject({ itens: z.array(z.union([z.number(), z.string()])) }).check(
      z.superRefine((v: { itens: unknown[] }, ctx: { addIssue: (issue: object) => void }) => {
        if (v.itens.length > 2) ctx.addIssue({ code: 'custom', message: 'longa', path: ['itens'] });
      }),
    ),
});

// What only the classic API offers: its JSON Schema methods, getters and Standard Schema member.
const soClassico = (z: Zod): [string, () => unknown][] => [
  ['.toJSONSchema()', () => z.string().toJSONSchema()],
  ["['~standard'].jsonSchema", () => z.string()['~standard'].jsonSchema.input()],
  ['z.fromJSONSchema', () => z.fromJSONSchema({ type: 'string' })],
  ['aggregateChecks', () => z.string().max(3).maxLength],
];

// One row per API: its title, its namespace, its schemas and the extra calls that must throw.
// Those calls are wrapped in functions, so building the rows throws nothing.
describe.each([
  ['zod', classic, classicos(classic), soClassico(classic)],
  ['zod/mini', mini, minis(mini), []],
])(
  '%s in the bundle, with its compiler and JSON Schema conversions left out',
  (_, z, esquemas, extras) => {
    const { cadastro, evento, senhas, preco, lista } = esquemas;

    it.each([
      [
        'object with checks, coerce, optional, nullable, default and catch',
        cadastro,
        { nome: ' Ana ', email: 'ana@x.com', cep: '01001-000', idade: '20', tipo: 'outro' },
        {
          nome: 'Ana',
          email: 'ana@x.com',
          cep: '01001-000',
          idade: 20,
          apelido: null,
          tipo: 'aluno',
        },
      ],
      [
        'discriminated union, record, literal and array',
        evento,
        { tipo: 'jogo', placar: { casa: 2, fora: 1 } },
        { tipo: 'jogo', placar: { casa: 2, fora: 1 } },
      ],
      ['refine', senhas, { senha: 'a', confirmacao: 'a' }, { senha: 'a', confirmacao: 'a' }],
      ['preprocess, pipe and transform', preco, '12,5', 1250],
      [
        'loose object, union and superRefine',
        lista,
        { itens: [1, 'b'], x: 1 },
        { itens: [1, 'b'], x: 1 },
      ],
    ])('%s: parses valid input as zod does', async (_, schema, input, data) => {
      // The synchronous, throwing and asynchronous entry points must all agree on the same data,
      // so a stub reached from just one of them is noticed.
      expect(schema().safeParse(input)).toEqual({ success: true, data });
      expect(schema().parse(input)).toEqual(data);
      await expect(schema().parseAsync(input)).resolves.toEqual(data);
      // What a Standard Schema consumer calls (its getter also builds the left-out `jsonSchema`).
      expect(schema()['~standard'].validate(input)).toEqual({ value: data });
    });

    // Each row gives the dotted paths of the expected issues, in order. An issue on the whole
    // value has an empty path, which joins to '', as for `preco` with -1. The first row leaves out
    // `apelido` and `tipo` and expects no issue for them, since the default and the catch supply
    // their values.
    it.each([
      [
        cadastro,
        { nome: 'A', email: 'ana', cep: '1', idade: 'x' },
        ['nome', 'email', 'cep', 'idade'],
      ],
      [evento, { tipo: 'festa', atracoes: [] }, ['atracoes']],
      [evento, { tipo: 'show' }, ['tipo']],
      [senhas, { senha: 'a', confirmacao: 'b' }, ['confirmacao']],
      [preco, -1, ['']],
      [lista, { itens: [1, 2, true] }, ['itens.2']],
      [lista, { itens: [1, 2, 3] }, ['itens']],
    ])('rejects invalid input with issues at the fields at fault (%#)', (schema, input, paths) => {
      const result = schema().safeParse(input);
      expect(result.success).toBe(false);
      const issues = result.error.issues as { path: string[]; message: string }[];
      // Compares the whole list, so an extra, missing or reordered issue fails as well. The path
      // of a bad third item joins to `itens.2`.
      expect(issues.map((issue) => issue.path.join('.'))).toEqual(paths);
    });

    it('reports in Portuguese, the one locale the bundle keeps', () => {
      expect(z.string().safeParse(1).error.issues[0].message).toBe(
        'Entrada inválida: esperava um texto, recebeu um número',
      );
    });

    // The names are the labels given to the stubs, not descriptions: changing a label there breaks
    // its row here. The generator is called with `new` because its stub is a class whose
    // constructor throws.
    it.each([
      ['z.compile', () => z.compile(z.string())],
      ['z.withParser', () => z.withParser(z.string(), () => '')],
      ['z.toJSONSchema', () => z.toJSONSchema(z.string())],
      ['JSONSchemaGenerator', () => new z.core.JSONSchemaGenerator()],
      ...extras,
    ])('%s throws that it is not in this bundle', (name, call) => {
      // A string given to `toThrow` matches any part of the message, so `aggregateChecks` fits
      // although its label goes on to list the getters. The pattern after it pins the end of the
      // message.
      expect(call).toThrow(`zod: ${name}`);
      expect(call).toThrow(/ is not in this bundle \(left out in metro\.config\.js\)\.$/);
    });
  },
);

describe("the zod stubs' names", () => {
  it('loads none of the left-out modules, and each stub has the names of the module it replaces', () => {
    // Keeps the checks below from passing on an empty list; adding or removing a stub means
    // changing this count.
    expect(LEFT_OUT).toHaveLength(5);
    // A CommonJS file counts as its ES twin, so `core/compile.cjs` is caught by the entry for
    // `core/compile.js`. Without this, mini's build would pass unchecked.
    const loaded = bundle.loaded().map((file) => file.replace(/\.cjs$/, '.js'));
    expect(loaded.filter((file) => LEFT_OUT.includes(file))).toEqual([]);
    // A loader with its own cache, so the real modules loaded for comparison stay out of the
    // bundle's list.
    const real = bundleLoader(false);
    for (const file of LEFT_OUT) {
      const realNames = Object.keys(real.load(file)).sort();
      const importer = join(zodRaiz, 'v4', 'core', 'index.js');
      // Asks for the stub as an import written in `core/index.js` would: `./compile.js` for a
      // neighbour, `./../classic/from-json-schema.js` for a module in another folder.
      const stub = stubFor(importer, `./${relative(dirname(importer), file)}`, 'android');
      // The file path sits on both sides only so that a failure shows which module differs. Names
      // are sorted because the order of exports carries no meaning.
      expect([file, Object.keys(bundle.load(stub as string)).sort()]).toEqual([file, realNames]);
    }
  });

  it("serves the locales the app reads from zod's locales index, which zod's entries import", () => {
    // zod's ES and CommonJS builds each import their locales index; each gets the stub of its build.
    const importers = [
      ['classic/external.js', 'index.js', STUBS.zodLocales],
      ['mini/external.js', 'index.js', STUBS.zodLocales],
      ['core/index.js', 'index.js', STUBS.zodLocales],
      ['mini/external.cjs', 'index.cjs', STUBS.zodLocalesCommonJs],
      ['core/index.cjs', 'index.cjs', STUBS.zodLocalesCommonJs],
    ] as const;
    // Each importer gets three checks: the rule answers with the stub of its build, its source
    // really contains that import, and the import would otherwise lead to zod's own index. The
    // second fails if a zod update changes the import and the rule no longer has anything to
    // match.
    for (const [importer, index, stub] of importers) {
      const from = join(zodRaiz, 'v4', importer);
      expect(stubFor(from, `../locales/${index}`, 'android')).toBe(stub);
      expect(readFileSync(from, 'utf8')).toContain(`"../locales/${index}"`);
      expect(resolveNative(from, `../locales/${index}`)).toBe(
        join(zodRaiz, 'v4', 'locales', index),
      );
    }
    const localesIndex = join(zodRaiz, 'v4', 'locales', 'index.js');
    const served = exportedNames(STUBS.zodLocales);
    // Finds locales by the text `z.locales.<name>`, so a locale reached through destructuring or
    // another alias is not counted.
    const read = new Set(
      appSources().flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/\bz\.locales\.(\w+)/g)].map(([, name]) => name),
      ),
    );
    expect([...read]).toEqual(['ptBR']);
    // The stub must serve exactly what the app reads: an extra locale fails here just as a missing
    // one does. The next check makes sure zod's own index has the name too.
    expect([...served]).toEqual([...read]);
    expect([...served].filter((name) => !exportedNames(localesIndex).has(name))).toEqual([]);
    // The CommonJS stub serves the same names, each the locale of zod's CommonJS build.
    const commonJs = bundle.load(STUBS.zodLocalesCommonJs);
    expect(Object.keys(commonJs)).toEqual([...served]);
    // Identity holds because the loader caches by path: the stub's import and this direct load get
    // the same exports object.
    expect(commonJs.ptBR).toBe(bundle.load(join(zodRaiz, 'v4', 'locales', 'pt.cjs')));
  });
});

/**
 * Walks the folder tree and keeps `.ts` and `.tsx` files, leaving out tests: `a.tsx` is returned,
 * `a.test.tsx` is not.
 */
function appSources(dir = join(raiz, 'src')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}
