import { readdirSync, existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { transformSync } from '@babel/core';

import { exportedNames, resolveNative } from './moduleNames';
import { STUBS, stubFor } from './resolverRules';
import { ZOD_STUBS } from './zodStubs';

const raiz = join(__dirname, '..');
const zodRaiz = join(raiz, 'node_modules', 'zod');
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
    const requireFrom = (name: string) => {
      if (name.startsWith('zod/')) return load(join(zodRaiz, name.slice('zod/'.length)));
      const stub = stubFor(file, name, 'android');
      if (stub && (withStubs || stub === STUBS.zodLocales)) return load(stub);
      const target = resolve(dirname(file), name);
      return load(existsSync(target) ? target : `${target}.js`);
    };
    new Function('exports', 'require', 'module', code ?? '')(module.exports, requireFrom, module);
    return module.exports;
  };
  return { load, loaded: () => [...cache.keys()] };
}

const bundle = bundleLoader(true);
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- zod as loaded here has no types
const z = bundle.load(join(zodRaiz, 'index.js')).z as any;
z.config(z.locales.ptBR());

describe('zod in the bundle, with its compiler and JSON Schema conversions left out', () => {
  const cadastro = () =>
    z.object({
      nome: z.string().trim().min(2),
      email: z.email(),
      cep: z.string().regex(/^\d{5}-?\d{3}$/),
      idade: z.coerce.number().int().optional(),
      apelido: z.string().nullable().default(null),
      tipo: z.enum(['aluno', 'socio']).catch('aluno'),
    });
  const evento = () =>
    z.discriminatedUnion('tipo', [
      z.object({ tipo: z.literal('jogo'), placar: z.record(z.string(), z.number()) }),
      z.object({ tipo: z.literal('festa'), atracoes: z.array(z.string()).min(1) }),
    ]);
  const senhas = () =>
    z
      .object({ senha: z.string(), confirmacao: z.string() })
      .refine((v: { senha: string; confirmacao: string }) => v.senha === v.confirmacao, {
        path: ['confirmacao'],
      });
  const preco = () =>
    z
      .preprocess(
        (v: unknown) => (typeof v === 'string' ? Number(v.replace(',', '.')) : v),
        z.number(),
      )
      .pipe(z.number().positive())
      .transform((v: number) => Math.round(v * 100));
  const lista = () =>
    z
      .looseObject({ itens: z.array(z.union([z.number(), z.string()])) })
      .superRefine((v: { itens: unknown[] }, ctx: { addIssue: (issue: object) => void }) => {
        if (v.itens.length > 2) ctx.addIssue({ code: 'custom', message: 'longa', path: ['itens'] });
      });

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
    expect(schema().safeParse(input)).toEqual({ success: true, data });
    expect(schema().parse(input)).toEqual(data);
    await expect(schema().parseAsync(input)).resolves.toEqual(data);
    // What a Standard Schema consumer calls (its getter also builds the left-out `jsonSchema`).
    expect(schema()['~standard'].validate(input)).toEqual({ value: data });
  });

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
    expect(issues.map((issue) => issue.path.join('.'))).toEqual(paths);
  });

  it('reports in Portuguese, the one locale the bundle keeps', () => {
    expect(z.string().safeParse(1).error.issues[0].message).toBe(
      'Entrada inválida: esperava um texto, recebeu um número',
    );
  });

  it.each([
    ['z.compile', () => z.compile(z.string())],
    ['z.withParser', () => z.withParser(z.string(), () => '')],
    ['z.toJSONSchema', () => z.toJSONSchema(z.string())],
    ['.toJSONSchema()', () => z.string().toJSONSchema()],
    ["['~standard'].jsonSchema", () => z.string()['~standard'].jsonSchema.input()],
    ['z.fromJSONSchema', () => z.fromJSONSchema({ type: 'string' })],
    ['JSONSchemaGenerator', () => new z.core.JSONSchemaGenerator()],
    ['aggregateChecks', () => z.string().max(3).maxLength],
  ])('%s throws that it is not in this bundle', (name, call) => {
    expect(call).toThrow(`zod: ${name}`);
    expect(call).toThrow(/ is not in this bundle \(left out in metro\.config\.js\)\.$/);
  });

  it('loads none of the left-out modules, and each stub has the names of the module it replaces', () => {
    expect(LEFT_OUT).toHaveLength(5);
    expect(bundle.loaded().filter((file) => LEFT_OUT.includes(file))).toEqual([]);
    const real = bundleLoader(false);
    for (const file of LEFT_OUT) {
      const realNames = Object.keys(real.load(file)).sort();
      const importer = join(zodRaiz, 'v4', 'core', 'index.js');
      const stub = stubFor(importer, `./${relative(dirname(importer), file)}`, 'android');
      expect([file, Object.keys(bundle.load(stub as string)).sort()]).toEqual([file, realNames]);
    }
  });

  it("serves the locales the app reads from zod's locales index, which zod's entries import", () => {
    const localesIndex = join(zodRaiz, 'v4', 'locales', 'index.js');
    const importers = ['classic/external.js', 'core/index.js'].map((f) => join(zodRaiz, 'v4', f));
    for (const importer of importers) {
      expect(stubFor(importer, '../locales/index.js', 'android')).toBe(STUBS.zodLocales);
      expect(readFileSync(importer, 'utf8')).toContain('"../locales/index.js"');
      expect(resolveNative(importer, '../locales/index.js')).toBe(localesIndex);
    }
    const served = exportedNames(STUBS.zodLocales);
    const read = new Set(
      appSources().flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/\bz\.locales\.(\w+)/g)].map(([, name]) => name),
      ),
    );
    expect([...read]).toEqual(['ptBR']);
    expect([...served]).toEqual([...read]);
    expect([...served].filter((name) => !exportedNames(localesIndex).has(name))).toEqual([]);
  });
});

function appSources(dir = join(raiz, 'src')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}
