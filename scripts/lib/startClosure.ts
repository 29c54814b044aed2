/**
 * The modules of a Metro bundle (plain JS, one `__d(factory, id, deps)` per line) that run when
 * it loads: the closure of the requires made at a factory's top level, from the `__r(id)` calls
 * at its end. A require inside a function that is not called on the spot (inline requires,
 * lazy screens, dynamic imports) is not followed.
 */
import { parseExpression } from '@babel/parser';

import { decodeSegment, packageOf } from './bundleComposition';
import type { SourceMap } from './bundleComposition';

type Node = { type: string; [key: string]: unknown };

export type BundleModule = {
  id: number;
  /** Bytes of its line in the bundle. */
  bytes: number;
  /** The package of its source ("(app)" for the project's own files). */
  pkg: string;
  source: string;
  /** Ids of the modules it requires at its top level. */
  topLevel: number[];
};

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

const FUNCTIONS = new Set([
  'FunctionExpression',
  'FunctionDeclaration',
  'ArrowFunctionExpression',
  'ObjectMethod',
  'ClassMethod',
  'ClassPrivateMethod',
]);

/** The dependency indexes the factory requires outside any function that is not run at once. */
function topLevelRequires(factory: Node): number[] {
  const params = (factory.params as Node[]).map((p) => (p.type === 'Identifier' ? p.name : ''));
  // Metro's factory: (global, require, importDefault, importAll, module, exports, dependencyMap).
  const requireNames = new Set([params[1], params[2], params[3]].filter(Boolean));
  const depMap = params[6];
  const found: number[] = [];

  const visit = (node: Node, immediate: boolean) => {
    if (FUNCTIONS.has(node.type) && !immediate) return;
    if (node.type === 'CallExpression' || node.type === 'NewExpression') {
      const callee = node.callee as Node;
      const [first] = node.arguments as Node[];
      if (
        callee.type === 'Identifier' &&
        requireNames.has(callee.name as string) &&
        first?.type === 'MemberExpression' &&
        (first.object as Node).type === 'Identifier' &&
        (first.object as Node).name === depMap &&
        (first.property as Node).type === 'NumericLiteral'
      ) {
        found.push((first.property as Node).value as number);
      }
      // A function called where it is written runs now: `(function () {...})()`.
      visit(callee, node.type === 'CallExpression');
      for (const arg of node.arguments as Node[]) visit(arg, false);
      return;
    }
    for (const [key, value] of Object.entries(node)) {
      if (key === 'loc' || key === 'leadingComments' || key === 'trailingComments') continue;
      if (Array.isArray(value)) {
        for (const item of value) if (isNode(item)) visit(item, false);
      } else if (isNode(value)) {
        visit(value, false);
      }
    }
  };
  visit(factory.body as Node, true);
  return found;
}

/** The source file each line of the bundle starts with, by its source map. */
function lineSources(lineCount: number, map: SourceMap): (string | undefined)[] {
  const out: (string | undefined)[] = [];
  let source = 0;
  map.mappings.split(';').forEach((segments, line) => {
    if (line >= lineCount) return;
    let first: string | undefined;
    for (const segment of segments.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      if (fields.length >= 4) {
        source += fields[1];
        first ??= map.sources[source];
      }
    }
    out[line] = first;
  });
  return out;
}

/** Every module of the bundle, and the ids its closing `__r(id)` calls run. */
export function bundleModules(
  code: string,
  map: SourceMap,
): { modules: Map<number, BundleModule>; entries: number[] } {
  const lines = code.split('\n');
  const sources = lineSources(lines.length, map);
  const modules = new Map<number, BundleModule>();
  const entries: number[] = [];
  // A module starts on a line of its own; a text with line breaks carries it over several.
  const add = (first: number, last: number) => {
    const text = lines.slice(first, last + 1).join('\n');
    const call = parseExpression(text.replace(/;\s*$/, '')) as unknown as Node;
    const [factory, id, deps] = call.arguments as Node[];
    const depIds = (deps.elements as Node[]).map((el) => el.value as number);
    const source = sources[first] ?? '';
    modules.set(id.value as number, {
      id: id.value as number,
      bytes: Buffer.byteLength(text) + 1,
      pkg: packageOf(source),
      source,
      topLevel: topLevelRequires(factory).map((i) => depIds[i]),
    });
  };
  let start = -1;
  lines.forEach((line, index) => {
    const entry = /^__r\((\d+)\);?$/.exec(line.trim());
    const ends = entry || line.startsWith('__d(') || line.startsWith('//# ');
    if (ends && start >= 0) {
      add(start, index - 1);
      start = -1;
    }
    if (entry) entries.push(Number(entry[1]));
    else if (line.startsWith('__d(')) start = index;
  });
  if (start >= 0) add(start, lines.length - 1);
  return { modules, entries };
}

/** The modules run at load: the closure of top-level requires from the entries. */
export function startClosure(code: string, map: SourceMap) {
  const { modules, entries } = bundleModules(code, map);
  const reached = new Set<number>();
  const pending = [...entries];
  while (pending.length) {
    const id = pending.pop()!;
    if (reached.has(id) || !modules.has(id)) continue;
    reached.add(id);
    pending.push(...modules.get(id)!.topLevel);
  }
  const run = [...reached].map((id) => modules.get(id)!);
  const byPackage = new Map<string, { modules: number; bytes: number }>();
  for (const mod of run) {
    const total = byPackage.get(mod.pkg) ?? { modules: 0, bytes: 0 };
    byPackage.set(mod.pkg, { modules: total.modules + 1, bytes: total.bytes + mod.bytes });
  }
  const sum = (list: BundleModule[]) => list.reduce((s, m) => s + m.bytes, 0);
  return {
    modules: modules.size,
    bytes: sum([...modules.values()]),
    runModules: run.length,
    runBytes: sum(run),
    run,
    byPackage,
  };
}
