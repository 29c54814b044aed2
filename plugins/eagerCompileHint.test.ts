import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { withEagerCompileHint } from './eagerCompileHint';

const HINT = '//# allFunctionsCalledOnLoad';

/** A one-module script whose second line maps `__d(function…` to line 7, column 2 of app.ts. */
function script(filename: string, isAsync: boolean) {
  const map = { version: 3, file: filename, sources: ['app.ts'], names: [], mappings: ';IAME' };
  return [
    {
      filename,
      type: 'js',
      metadata: { isAsync },
      source: `var x=1;\n__d(function(){});\n//# sourceMappingURL=/${filename}.map`,
    },
    { filename: `${filename}.map`, type: 'map', metadata: {}, source: JSON.stringify(map) },
  ];
}

const artifacts = () => [
  ...script('index.js', false),
  ...script('runtime.js', false),
  ...script('Carrinho.js', true),
];
const graph = (platform: string) => ({ transformOptions: { platform } });

async function serialized(platform: string, output: unknown) {
  const serialize = Object.assign(async () => output, { marker: true });
  const wrapped = withEagerCompileHint(serialize);
  expect(wrapped).toHaveProperty('marker', true);
  return wrapped('index.ts', [], graph(platform), {});
}

describe('the compile hint of the web export', () => {
  it('opens each script loaded at start, and keeps its source map on the same code', async () => {
    const out = JSON.parse(
      (await serialized('web', JSON.stringify({ artifacts: artifacts(), assets: [] }))) as string,
    );
    const byName = Object.fromEntries(
      out.artifacts.map((a: { filename: string }) => [a.filename, a]),
    );

    expect(byName['index.js'].source.split('\n')[0]).toBe(HINT);
    expect(byName['runtime.js'].source.split('\n')[0]).toBe(HINT);
    expect(byName['Carrinho.js'].source).not.toContain(HINT);

    const moved = new TraceMap(byName['index.js.map'].source);
    expect(originalPositionFor(moved, { line: 3, column: 4 })).toMatchObject({
      line: 7,
      column: 2,
    });
    const kept = new TraceMap(byName['Carrinho.js.map'].source);
    expect(originalPositionFor(kept, { line: 2, column: 4 })).toMatchObject({ line: 7, column: 2 });
  });

  it.each([
    ['the phone', 'android', JSON.stringify({ artifacts: artifacts(), assets: [] })],
    ["the dev server's plain bundle", 'web', 'var x=1;\n__d(function(){});'],
  ])('leaves %s as it is', async (_, platform, output) => {
    expect(await serialized(platform, output)).toBe(output);
  });
});
