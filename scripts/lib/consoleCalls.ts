import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

/** One `console.` call of the app's own code, with the text that finds it in a bundle. */
export type ConsoleCall = {
  file: string;
  line: number;
  method: string;
  /** The call's first argument when it is a literal text: what a bundle that logs it holds. */
  marker?: string;
};

/** A shorter marker could stand for any text of a library, so it cannot be looked for. */
export const MIN_MARKER_LENGTH = 6;

/** The `console.` calls of one source file (`console.log(…)`, `console['warn'](…)`). */
export function findConsoleCalls(file: string, text: string): ConsoleCall[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kindOf(file));
  const calls: ConsoleCall[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const method = consoleMethod(node.expression);
      if (method !== undefined) {
        const [first] = node.arguments;
        const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
        const literal =
          first && (ts.isStringLiteral(first) || ts.isNoSubstitutionTemplateLiteral(first));
        calls.push({ file, line, method, ...(literal ? { marker: first.text } : {}) });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return calls;
}

function kindOf(file: string): ts.ScriptKind {
  if (file.endsWith('.tsx')) return ts.ScriptKind.TSX;
  if (file.endsWith('.jsx')) return ts.ScriptKind.JSX;
  return file.endsWith('.js') ? ts.ScriptKind.JS : ts.ScriptKind.TS;
}

function consoleMethod(callee: ts.Expression): string | undefined {
  if (ts.isPropertyAccessExpression(callee) && isConsole(callee.expression)) {
    return callee.name.text;
  }
  if (
    ts.isElementAccessExpression(callee) &&
    isConsole(callee.expression) &&
    ts.isStringLiteralLike(callee.argumentExpression)
  ) {
    return callee.argumentExpression.text;
  }
  return undefined;
}

const isConsole = (node: ts.Expression) => ts.isIdentifier(node) && node.text === 'console';

const SOURCE = /\.(ts|tsx|js|jsx)$/;
// What never reaches a bundle: tests and their helpers.
const NOT_BUNDLED = /(\.test\.(ts|tsx)$)|(^src\/testing\/)/;

/** The `console.` calls of the app's own code: the entry and `src/`, tests left out. */
export function appConsoleCalls(root: string): ConsoleCall[] {
  const files = ['index.ts', ...sourcesUnder(root, 'src')].filter(
    (file) => !NOT_BUNDLED.test(file),
  );
  return files.flatMap((file) => findConsoleCalls(file, readFileSync(join(root, file), 'utf8')));
}

function sourcesUnder(root: string, dir: string): string[] {
  return readdirSync(join(root, dir)).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(join(root, path)).isDirectory()) return sourcesUnder(root, path);
    return SOURCE.test(name) ? [relative(root, join(root, path))] : [];
  });
}

/**
 * Whether a Hermes bundle holds a text: its string table keeps ASCII texts as bytes and the
 * others in UTF-16 (little-endian), so both forms are looked for.
 */
export function bundleHolds(bundle: Buffer, text: string): boolean {
  return (
    bundle.includes(Buffer.from(text, 'utf8')) || bundle.includes(Buffer.from(text, 'utf16le'))
  );
}

/**
 * What keeps a release bundle from being checked for the app's diagnostic lines, and the lines
 * it logs: one message per fault, empty when every call is left out of the bundle.
 */
export function releaseLogFaults(calls: ConsoleCall[], bundles: Buffer[]): string[] {
  const where = (call: ConsoleCall) => `${call.file}:${call.line}`;
  return calls.flatMap((call) => {
    if (call.marker === undefined || call.marker.length < MIN_MARKER_LENGTH) {
      return [
        `console.${call.method} at ${where(call)} needs a literal first argument of at least ${MIN_MARKER_LENGTH} characters, to be looked for in the bundle`,
      ];
    }
    const { marker } = call;
    return bundles.some((bundle) => bundleHolds(bundle, marker))
      ? [`the bundle logs "${marker}" (${where(call)})`]
      : [];
  });
}
