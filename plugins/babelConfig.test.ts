import { join } from 'node:path';

import { transformFileSync } from '@babel/core';

const raiz = join(__dirname, '..');
// A module of the app that holds worklets.
const arquivo = join(raiz, 'src', 'screens', 'eventos', 'detalhe', 'animacoesScroll.ts');

function transforma(platform: string): string {
  // Metro names the platform to Babel's `caller` (read by babel.config.js).
  const caller = { name: 'metro', platform, supportsStaticESM: true };
  const resultado = transformFileSync(arquivo, {
    configFile: join(raiz, 'babel.config.js'),
    caller,
    babelrc: false,
  });
  return resultado?.code ?? '';
}

const marcas = (codigo: string) => codigo.match(/__workletHash ?=/g)?.length ?? 0;
const fontes = (codigo: string) => codigo.match(/\bcode: ?"function /g)?.length ?? 0;

describe('worklets in the bundles', () => {
  it('mark every worklet once, with its source, the same on every platform', () => {
    const [android, ios, web] = ['android', 'ios', 'web'].map(transforma);
    expect(marcas(android)).toBeGreaterThan(0);
    expect([marcas(ios), marcas(web)]).toEqual([marcas(android), marcas(android)]);
    expect([fontes(android), fontes(ios), fontes(web)]).toEqual([
      marcas(android),
      marcas(android),
      marcas(android),
    ]);
  });
});
