import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { transformSync } from '@babel/core';

import { zodStub } from './zodStubs';

const raiz = join(__dirname, '..');
const zodRaiz = join(raiz, 'node_modules', 'zod');
const LEFT_OUT =
  /zod[\\/]v4[\\/](core[\\/](compile|to-json-schema|json-schema(-processors|-generator))|classic[\\/]from-json-schema)\.js$/;

type Exports = Record<string, unknown>;

/**
 * zod's ES modules as the bundle links them: each relative import of one of zod's own modules goes
 * through `zodStub` first, and the locales index is build/zodLocales.js, as metro.config.js does.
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
      if (/^\.\.\/locales\/index\.js$/.test(name))
        return load(join(raiz, 'build', 'zodLocales.js'));
      const target = (withStubs && zodStub(file, name)) || resolve(dirname(file), name);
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
    expect(bundle.loaded().filter((file) => LEFT_OUT.test(file))).toEqual([]);
    const real = bundleLoader(false);
    const modules = [
      'compile',
      'to-json-schema',
      'json-schema-processors',
      'json-schema-generator',
    ];
    for (const file of [
      ...modules.map((m) => `v4/core/${m}.js`),
      'v4/classic/from-json-schema.js',
    ]) {
      const realNames = Object.keys(real.load(join(zodRaiz, file))).sort();
      const stub = zodStub(join(zodRaiz, 'v4', 'core', 'index.js'), `../${file.slice(3)}`);
      expect([file, Object.keys(bundle.load(stub as string)).sort()]).toEqual([file, realNames]);
    }
  });
});
