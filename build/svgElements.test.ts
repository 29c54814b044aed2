/*
 * Compares the element names that the app and the QR code import from react-native-svg with those
 * that build/svgElements.js exports, mostly by matching source text. The stub's export lines are
 * parsed once, into pairs of names and module path that all the tests share. The last test also
 * goes through the resolver, to tie each name to the module that the package's own index uses.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exportedNames, resolveNative } from './moduleNames';
import { STUBS, stubFor } from './resolverRules';

const raiz = join(__dirname, '..');

/**
 * Test files are left out, so an element that only a test imports need not be in the stub.
 */
function arquivos(pasta: string): string[] {
  return readdirSync(pasta).flatMap((nome) => {
    const caminho = join(pasta, nome);
    if (statSync(caminho).isDirectory()) return arquivos(caminho);
    return /\.tsx?$/.test(nome) && !/\.test\.tsx?$/.test(nome) ? [caminho] : [];
  });
}

/** The names that value imports of react-native-svg take ('default' for the default one). */
function nomesImportados(codigo: string): string[] {
  // `import Svg, { Path, type SvgProps, Text as Label }` gives `default`, `Path` and `Text`: type
  // imports vanish at build time, and for a renamed element the package's name counts, not the
  // local one.
  const importacoes = codigo.matchAll(
    /import\s+(?!type\b)([\w$]+)?\s*,?\s*(?:\{([^}]*)\})?\s*from\s*['"]react-native-svg['"]/g,
  );
  // Without braces `nomeados` is empty and splits into one empty string, which the filter drops,
  // as it does after a trailing comma.
  return [...importacoes].flatMap(([, padrao, nomeados = '']) => [
    ...(padrao ? ['default'] : []),
    ...nomeados
      .split(',')
      .map((nome) => nome.trim())
      .filter((nome) => nome && !nome.startsWith('type '))
      .map((nome) => nome.split(/\s+as\s+/)[0]),
  ]);
}

const stub = readFileSync(join(raiz, 'build', 'svgElements.js'), 'utf8');
const exportacoes = [...stub.matchAll(/export \{([^}]*)\} from '([^']+)'/g)];

describe("the phone bundle's react-native-svg elements", () => {
  it('hold every element that the app and the QR code import', () => {
    // The exported name is the part after `as`, or the whole entry without one, so the Svg line
    // yields both `default` and `Svg`.
    const exportados = exportacoes.flatMap(([, nomes]) =>
      nomes.split(',').map((nome) =>
        nome
          .trim()
          .split(/\s+as\s+/)
          .at(-1),
      ),
    );
    const importadores = [
      ...arquivos(join(raiz, 'src')),
      join(raiz, 'node_modules', 'react-native-qrcode-svg', 'src', 'index.js'),
    ];
    const importados = new Set(
      importadores.flatMap((arquivo) => nomesImportados(readFileSync(arquivo, 'utf8'))),
    );
    // Guards against an import pattern that matches nothing, which would let the next check pass
    // on an empty set.
    expect(importados.size).toBeGreaterThan(5);
    expect([...importados].filter((nome) => !exportados.includes(nome))).toEqual([]);
  });

  it('come from modules of the installed package', () => {
    for (const [, , modulo] of exportacoes) {
      expect(existsSync(join(raiz, 'node_modules', `${modulo}.tsx`))).toBe(true);
    }
  });

  it("serve under each name the element that react-native-svg's index gives, natively only", () => {
    const qrcode = join(raiz, 'node_modules', 'react-native-qrcode-svg', 'src', 'index.js');
    // stubFor only compares path text, so this file need not exist; it has to lie under src.
    const appFile = join(raiz, 'src', 'app', 'App.tsx');
    for (const origin of [qrcode, appFile]) {
      expect(stubFor(origin, 'react-native-svg', 'android')).toBe(STUBS.svgElements);
      expect(stubFor(origin, 'react-native-svg', 'web')).toBeUndefined();
    }
    const index = resolveNative(qrcode, 'react-native-svg');
    const real = exportedNames(index);
    const served = exportedNames(STUBS.svgElements);
    expect([...served].filter((name) => !real.has(name))).toEqual([]);
    // The index's elements come from the modules the stub names.
    const elementos = readFileSync(resolveNative(index, './elements'), 'utf8');
    for (const [, nomes, modulo] of exportacoes) {
      const elemento = modulo.split('/').at(-1);
      // The index must import the element from the file of the same name, or the stub could serve
      // a different module under it.
      expect(elementos).toContain(`import ${elemento} from './elements/${elemento}';`);
      expect(nomes).toContain(`default as ${elemento}`);
    }
  });
});
