import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

/**
 * The rooms of `src/` (its top-level folders, and one per screen domain) import each other in one
 * direction only. Two places are read from every side and stand apart: the settings (`app/config`,
 * `app/versao`), a room of their own that reads none; and the screen registry
 * (`routes/screens*.ts`), through which the navigators load the screens, whose imports do not
 * count. Only load-time imports count; a deferred `require` or `import()` runs when called.
 */
const SRC = resolve(__dirname);
const SETTINGS = ['app/config', 'app/settingDefaults', 'app/versao'];
const SCREEN_REGISTRY = /^routes\/screens(\.web)?\.ts$/;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The room of a path under `src/`, or none for a file at its top or the test helpers. */
function roomOf(pathInSrc: string): string | undefined {
  const parts = pathInSrc.split('/');
  if (parts.length < 2 || parts[0] === 'testing') return undefined;
  if (SETTINGS.some((settings) => pathInSrc === settings || pathInSrc.startsWith(`${settings}.`))) {
    return 'settings';
  }
  return parts[0] === 'screens' && parts.length > 2 ? `screens/${parts[1]}` : parts[0];
}

/** The load-time imports of a file, as paths under `src/`. */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      specifiers.push(statement.moduleSpecifier.text);
    }
  }
  return specifiers.flatMap((specifier) => {
    if (specifier.startsWith('@/')) return [specifier.slice(2)];
    if (specifier.startsWith('.')) return [relative(SRC, resolve(dirname(file), specifier))];
    return [];
  });
}

type Edge = { from: string; to: string; file: string; specifier: string };

function roomEdges(): Edge[] {
  const edges: Edge[] = [];
  for (const file of sourceFiles(SRC)) {
    const fileInSrc = relative(SRC, file);
    const from = roomOf(fileInSrc);
    if (!from || SCREEN_REGISTRY.test(fileInSrc)) continue;
    for (const target of importsOf(file)) {
      const to = roomOf(target);
      if (to && to !== from) edges.push({ from, to, file: fileInSrc, specifier: target });
    }
  }
  return edges;
}

/** The groups of rooms that reach each other (Tarjan's strongly connected components). */
function cycles(edges: Edge[]): string[][] {
  const next = new Map<string, Set<string>>();
  for (const { from, to } of edges) {
    if (!next.has(from)) next.set(from, new Set());
    if (!next.has(to)) next.set(to, new Set());
    next.get(from)!.add(to);
  }
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (room: string) => {
    index.set(room, counter);
    low.set(room, counter);
    counter += 1;
    stack.push(room);
    onStack.add(room);
    for (const to of next.get(room)!) {
      if (!index.has(to)) {
        visit(to);
        low.set(room, Math.min(low.get(room)!, low.get(to)!));
      } else if (onStack.has(to)) {
        low.set(room, Math.min(low.get(room)!, index.get(to)!));
      }
    }
    if (low.get(room) === index.get(room)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== room);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const room of next.keys()) if (!index.has(room)) visit(room);
  return groups;
}

describe('the rooms of src/', () => {
  const edges = roomEdges();

  it('import each other without a cycle', () => {
    const found = cycles(edges).map((group) => ({
      rooms: group,
      imports: edges
        .filter(({ from, to }) => group.includes(from) && group.includes(to))
        .map(({ file, specifier }) => `${file} -> ${specifier}`),
    }));
    expect(found).toEqual([]);
  });

  it('see the screen domains and the layers they stand on', () => {
    const rooms = new Set(edges.flatMap(({ from, to }) => [from, to]));
    const expected = ['api', 'contexts', 'routes', 'settings', 'screens/carrinho', 'screens/conta'];
    expect(expected.filter((room) => !rooms.has(room))).toEqual([]);
  });

  it('find a cycle when there is one', () => {
    const a = {
      from: 'screens/a',
      to: 'screens/b',
      file: 'screens/a/x.ts',
      specifier: 'screens/b/y',
    };
    const b = {
      from: 'screens/b',
      to: 'screens/a',
      file: 'screens/b/y.ts',
      specifier: 'screens/a/x',
    };
    expect(cycles([a, b])).toEqual([['screens/a', 'screens/b']]);
    expect(cycles([a])).toEqual([]);
  });
});
