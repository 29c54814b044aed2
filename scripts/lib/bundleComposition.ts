/** Bytes of a minified bundle attributed to the packages its source map names. */

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one source-map segment (generated column, source, line, column, name). */
export function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Bad source-map character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

export type SourceMap = { sources: string[]; mappings: string };

/**
 * The package a source path belongs to: the folder after its last node_modules (with its scope),
 * "(app)" for the project's own files, "(bundler)" for what the bundler adds.
 */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  if (source.startsWith('\u0000') || source === '__prelude__') return '(bundler)';
  return '(app)';
}

/**
 * Bytes of generated code per package. Each mapped segment owns the text up to the next segment
 * of its line (the last one, to the end of the line). The bundler puts each module on a line of
 * its own, so the text before a line's first mapped segment (the module's wrapper) goes to that
 * segment's package; a line without one counts as "(bundler)".
 */
export function bytesByPackage(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) => {
    if (bytes > 0) totals.set(name, (totals.get(name) ?? 0) + bytes);
  };
  const packages = map.sources.map(packageOf);
  const mappingLines = map.mappings.split(';');
  let source = 0;
  lines.forEach((line, lineIndex) => {
    const bytes = (from: number, to?: number) => Buffer.byteLength(line.slice(from, to));
    // Columns where a segment starts, and the package it belongs to.
    const starts: { column: number; pkg: string }[] = [];
    let column = 0;
    for (const segment of (mappingLines[lineIndex] ?? '').split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) source += fields[1];
      starts.push({ column, pkg: fields.length >= 4 ? (packages[source] ?? '(bundler)') : '' });
    }
    const owner = starts.find((s) => s.pkg)?.pkg ?? '(bundler)';
    let current = owner;
    let from = 0;
    for (const start of starts) {
      add(current, bytes(from, start.column));
      current = start.pkg || current;
      from = start.column;
    }
    // The rest of the line, and its newline.
    add(current, bytes(from) + (lineIndex < lines.length - 1 ? 1 : 0));
  });
  return totals;
}
