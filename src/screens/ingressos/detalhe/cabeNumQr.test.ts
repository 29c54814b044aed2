/*
 * Checks the size limits in `cabeNumQr` against the `qrcode` library itself, on both sides of each
 * limit.
 */
import { create } from 'qrcode';

import { cabeNumQr } from './cabeNumQr';

/**
 * `create` throws when the text does not fit at level M, so the exception becomes the answer.
 */
const cabeDeFato = (texto: string) => {
  try {
    create(texto, { errorCorrectionLevel: 'M' });
    return true;
  } catch {
    return false;
  }
};

describe('cabeNumQr', () => {
  // "é" takes two bytes: 1165 make 2330, within 2331, and 1166 make 2332.
  it.each([
    ['digits', '7', 5596],
    ['upper-case letters and digits', 'A', 3391],
    ['lower-case text', 'a', 2331],
    ['accented text (two bytes each)', 'é', 1165],
  ])('%s: the largest code that fits, and one character more', (_, caractere, maximo) => {
    const cabe = caractere.repeat(maximo);
    const naoCabe = caractere.repeat(maximo + 1);
    expect([cabeNumQr(cabe), cabeDeFato(cabe)]).toEqual([true, true]);
    expect([cabeNumQr(naoCabe), cabeDeFato(naoCabe)]).toEqual([false, false]);
  });
});
