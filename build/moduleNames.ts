/*
 * What the stubs' tests compare: the value names a module exports and the names its importers
 * take, read from the sources as the phone's bundler resolves them (`.native` files first, a
 * package's `react-native` entry). Types are left out: they leave no trace in the bundle.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { parse } from '@babel/parser';

export const projectRoot = join(__dirname, '..');

const EXTENSIONS = ['.native.ts', '.native.tsx', '.native.js', '.ts', '.tsx', '.js'];

function asFile(base: string): string | undefined {
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, `index${ext}`)),
  ]) {
    if (existsSync(candidate)) return candidate;
  }
  return undefined;
}

/** The file that `specifier` names from `fromFile` on the phone; throws when there is none. */
export function resolveNative(fromFile: string, specifier: string): string {
  let file: string | undefined;
  if (specifier.startsWith('.')) {
    file = asFile(join(dirname(fromFile), specifier));
  } else {
    const [first, second] = specifier.split('/');
    const name = first.startsWith('@') ? `${first}/${second}` : first;
    const packageDir = join(projectRoot, 'node_modules', name);
    const rest = specifier.slice(name.length + 1);
    if (rest) {
      file = asFile(join(packageDir, rest));
    } else if (existsSync(join(packageDir, 'package.json'))) {
      const manifest = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8'));
      file = asFile(join(packageDir, manifest['react-native'] ?? manifest.main ?? 'index'));
    }
  }
  if (!file) throw new Error(`${specifier} does not resolve from ${fromFile}`);
  return file;
}

function program(file: string) {
  return parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    // A `.ts` file may hold `<T>value` casts, which JSX would read as an element.
    plugins: file.endsWith('.ts') ? ['typescript'] : ['typescript', 'jsx'],
    errorRecovery: true,
  }).program;
}

type Named = { name: string } | { value: string };
const nameOf = (node: Named) => ('name' in node ? node.name : node.value);

/** The value names a module exports, following `export *`. */
export function exportedNames(file: string, seen = new Set<string>()): Set<string> {
  const names = new Set<string>();
  if (seen.has(file)) return names;
  seen.add(file);
  for (const node of program(file).body) {
    if (node.type === 'ExportDefaultDeclaration') names.add('default');
    if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type') {
      const inner = exportedNames(resolveNative(file, node.source.value), seen);
      for (const name of inner) if (name !== 'default') names.add(name);
    }
    if (node.type !== 'ExportNamedDeclaration' || node.exportKind === 'type') continue;
    for (const specifier of node.specifiers) {
      if (specifier.type === 'ExportSpecifier' && specifier.exportKind === 'type') continue;
      names.add(nameOf(specifier.exported));
    }
    const declaration = node.declaration;
    if (!declaration || ('declare' in declaration && declaration.declare)) continue;
    if (declaration.type === 'VariableDeclaration') {
      for (const { id } of declaration.declarations)
        if (id.type === 'Identifier') names.add(id.name);
    } else if (
      (declaration.type === 'FunctionDeclaration' || declaration.type === 'ClassDeclaration') &&
      declaration.id
    ) {
      names.add(declaration.id.name);
    }
  }
  return names;
}

/** Each value import of `file`: its specifier and the names it takes ('default', '*'). */
export function valueImports(file: string): { specifier: string; names: string[] }[] {
  return program(file).body.flatMap((node) => {
    if (node.type !== 'ImportDeclaration' || node.importKind === 'type') return [];
    const names = node.specifiers.flatMap((specifier) => {
      if (specifier.type === 'ImportDefaultSpecifier') return ['default'];
      if (specifier.type === 'ImportNamespaceSpecifier') return ['*'];
      return specifier.importKind === 'type' ? [] : [nameOf(specifier.imported)];
    });
    return names.length > 0 || node.specifiers.length === 0
      ? [{ specifier: node.source.value, names }]
      : [];
  });
}
