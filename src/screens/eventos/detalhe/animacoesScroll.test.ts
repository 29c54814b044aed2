/*
 * Checks the four scroll formulas at rest, inside their ranges, beyond them and when pulled down.
 */
import {
  alturaBanner,
  baseBanner,
  opacidadeCabecalho,
  opacidadeCompartilhar,
} from './animacoesScroll';

describe("values driven by the detail's scroll", () => {
  // At 12.5 the height is 250 - 70 × 12.5 / 80 = 239.0625. Rows 160 and -40 show sizes continuing
  // outside the range while opacities stay within 0 and 1.
  it.each`
    y       | altura      | base      | compartilhar     | cabecalho
    ${0}    | ${250}      | ${0}      | ${1}             | ${0}
    ${12.5} | ${239.0625} | ${-3.125} | ${1 - 11.5 / 49} | ${0.5}
    ${80}   | ${180}      | ${-20}    | ${0}             | ${1}
    ${160}  | ${110}      | ${-40}    | ${0}             | ${1}
    ${-40}  | ${285}      | ${10}     | ${1}             | ${0}
  `('y = $y', ({ y, altura, base, compartilhar, cabecalho }) => {
    expect(alturaBanner(y)).toBeCloseTo(altura, 6);
    expect(baseBanner(y)).toBeCloseTo(base, 6);
    expect(opacidadeCompartilhar(y)).toBeCloseTo(compartilhar, 6);
    expect(opacidadeCabecalho(y)).toBeCloseTo(cabecalho, 6);
  });
});
