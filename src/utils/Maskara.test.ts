import { dinheiro, Maskara } from './Maskara';
import type * as ModuloMaskara from './Maskara';

const NBSP = '\u00a0';
const reais = (texto: string) => texto.replace('R$ ', `R$${NBSP}`);

const casos: [number | string, string][] = [
  [1234.5, 'R$ 1.234,50'],
  [0, 'R$ 0,00'],
  ['50.00', 'R$ 50,00'],
  ['1234.567', 'R$ 1.234,57'],
  [-1234.5, '-R$ 1.234,50'],
  ['-7.5', '-R$ 7,50'],
  [1234567.891, 'R$ 1.234.567,89'],
  [1.005, 'R$ 1,01'],
  [2.675, 'R$ 2,68'],
  [0.994, 'R$ 0,99'],
  [999.995, 'R$ 1.000,00'],
  [-0, 'R$ 0,00'],
  [-0.004, 'R$ 0,00'],
  [1e-7, 'R$ 0,00'],
  [1e21, 'R$ 1.000.000.000.000.000.000.000,00'],
];

/**
 * A fresh copy of the module whose first call (which picks the formatter) sees `intl` as the
 * global Intl.
 */
function dinheiroCom(intl: unknown): typeof dinheiro {
  const original = globalThis.Intl;
  const poeIntl = (valor: unknown) =>
    Object.defineProperty(globalThis, 'Intl', { value: valor, configurable: true, writable: true });
  let carregado: typeof dinheiro = () => '';
  jest.isolateModules(() => {
    carregado = jest.requireActual<typeof ModuloMaskara>('./Maskara').dinheiro;
  });
  poeIntl(intl);
  try {
    carregado(0);
  } finally {
    poeIntl(original);
  }
  return carregado;
}

describe('dinheiro of Maskara', () => {
  it.each(casos)('writes %p as %p with a no-break space', (valor, esperado) => {
    expect(Maskara.dinheiro(valor)).toBe(reais(esperado));
  });

  it('uses the platform pt-BR real formatter when it writes the CLDR text', () => {
    const pedidos: unknown[][] = [];
    const formatados: number[] = [];
    const real = Intl.NumberFormat;
    class NumberFormat {
      private readonly formatador: Intl.NumberFormat;
      constructor(...args: ConstructorParameters<typeof Intl.NumberFormat>) {
        pedidos.push(args);
        this.formatador = new real(...args);
      }
      format(valor: number) {
        formatados.push(valor);
        return this.formatador.format(valor);
      }
    }
    const comIntl = dinheiroCom({ ...Intl, NumberFormat });
    expect(comIntl(1234.5)).toBe(reais('R$ 1.234,50'));
    expect(pedidos).toEqual([['pt-BR', { style: 'currency', currency: 'BRL' }]]);
    expect(formatados).toContain(1234.5);
  });

  it.each([
    ['no Intl at all', undefined],
    [
      'a formatter with an ordinary space',
      {
        NumberFormat: class {
          format(valor: number) {
            return `R$ ${valor.toFixed(2).replace('.', ',')}`;
          }
        },
      },
    ],
  ])('writes the identical text on a runtime with %s', (_, intl) => {
    const semIntl = dinheiroCom(intl);
    for (const [valor, esperado] of casos) expect(semIntl(valor)).toBe(reais(esperado));
  });

  it.each([undefined, null, '', 'abc', '1.234,50', '12,5', NaN, Infinity])(
    'gives the empty text for %p',
    (valor) => {
      expect(dinheiro(valor as string)).toBe('');
    },
  );
});
