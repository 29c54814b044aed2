/*
 * Tests the search for `console.` calls and the release check fed by it, first on a small invented
 * source with hand-built buffers, then on the project's real files. The line and marker that
 * `findConsoleCalls` records are what `releaseLogFaults` reports and looks for. The last group
 * reads from the working directory, so the tests must run from the project root.
 */
import { appConsoleCalls, findConsoleCalls, releaseLogFaults } from './consoleCalls';

/**
 * The line numbers expected below are positions in this array, counted from 1, so moving an entry
 * changes them.
 */
const fonte = [
  "if (__DEV__) console.log('API_URL', base);",
  'function falha(erro: Error) {',
  "  if (__DEV__) console.warn('Pedido de acesso à câmera falhou', erro);",
  '  console.error(erro);',
  "  console['info'](`sem substituição`);",
  "  registro.log('não é o console');",
  '}',
].join('\n');

describe('the console calls of a source file', () => {
  it('finds each call with its line and its literal first argument', () => {
    // `registro.log` is missing because the object called on must be the identifier `console`.
    // `console.error(erro)` is found without a marker, its argument being a variable.
    expect(findConsoleCalls('src/a.tsx', fonte)).toEqual([
      { file: 'src/a.tsx', line: 1, method: 'log', marker: 'API_URL' },
      { file: 'src/a.tsx', line: 3, method: 'warn', marker: 'Pedido de acesso à câmera falhou' },
      { file: 'src/a.tsx', line: 4, method: 'error' },
      { file: 'src/a.tsx', line: 5, method: 'info', marker: 'sem substituição' },
    ]);
  });
});

describe('a release bundle checked for them', () => {
  // Without a marker, the `error` call would add its own fault to every row below.
  const chamadas = findConsoleCalls('src/a.tsx', fonte).filter((c) => c.method !== 'error');
  // Hermes keeps ASCII texts as bytes and the others in UTF-16.
  const hermes = (...textos: string[]) =>
    Buffer.concat(textos.map((t) => Buffer.from(t, /^[\x20-\x7e]*$/.test(t) ? 'utf8' : 'utf16le')));

  // The accented row goes through `hermes` as UTF-16; the last row skips that helper to show that
  // accented text stored as UTF-8 is found too.
  it.each`
    caso                             | bundle                                                  | faltas
    ${'holds none of them'}          | ${hermes('start', 'fetch')}                             | ${[]}
    ${'holds an ASCII line'}         | ${hermes('API_URL')}                                    | ${['the bundle logs "API_URL" (src/a.tsx:1)']}
    ${'holds a line with accents'}   | ${hermes('x', 'Pedido de acesso à câmera falhou', 'y')} | ${['the bundle logs "Pedido de acesso à câmera falhou" (src/a.tsx:3)']}
    ${'holds a line as UTF-8 bytes'} | ${Buffer.from('sem substituição')}                      | ${['the bundle logs "sem substituição" (src/a.tsx:5)']}
  `('that $caso', ({ bundle, faltas }) => {
    expect(releaseLogFaults(chamadas, [bundle])).toEqual(faltas);
  });

  it('cannot look for a call without a literal first argument, or with a short one', () => {
    const curtas = findConsoleCalls('src/b.ts', "console.error(erro);\nconsole.log('ok');");
    // The marker 'ok' has 2 characters, under the minimum of 6. Both faults come before any
    // search, so the buffer's content plays no part.
    expect(releaseLogFaults(curtas, [Buffer.from('')])).toEqual([
      expect.stringContaining('console.error at src/b.ts:1 needs a literal first argument'),
      expect.stringContaining('console.log at src/b.ts:2 needs a literal first argument'),
    ]);
  });
});

describe("the app's own code", () => {
  const chamadas = appConsoleCalls(process.cwd());

  it('is read from the entry and src/, tests and their helpers left out', () => {
    const arquivos = [...new Set(chamadas.map((c) => c.file))];
    expect(arquivos).toEqual(expect.arrayContaining(['src/api/client.ts']));
    expect(arquivos.every((f) => f.startsWith('src/') || f === 'index.ts')).toBe(true);
    expect(arquivos.some((f) => f.includes('.test.') || f.startsWith('src/testing/'))).toBe(false);
  });

  it('gives every call a marker the release check can look for', () => {
    // With no bundles nothing can be found in one, so a fault here can only mean a missing or too
    // short marker.
    expect(releaseLogFaults(chamadas, [])).toEqual([]);
    expect(chamadas.map((c) => c.marker)).toEqual(
      expect.arrayContaining([
        'API_URL',
        'limpaCodigoPagamento',
        'Pedido de acesso à câmera falhou',
      ]),
    );
  });
});
