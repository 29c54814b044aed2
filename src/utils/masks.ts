import { insereSeparadores, somenteDigitos } from './digitos';

/** 000.000.000-00; digits beyond the 11th are dropped. */
export function cpfMask(valor?: string | null): string {
  const digitos = somenteDigitos(valor).slice(0, 11);
  return insereSeparadores(digitos, [
    [3, '.'],
    [6, '.'],
    [9, '-'],
  ]);
}

/** 00000-000 for exactly eight digits; any other count gives the bare digits. */
export function cepMask(valor?: string | null): string {
  const digitos = somenteDigitos(valor);
  return digitos.length === 8 ? `${digitos.slice(0, 5)}-${digitos.slice(5)}` : digitos;
}

/** 00/00/0000, with no limit on the number of digits. */
export function dataMask(valor?: string | null): string {
  return insereSeparadores(somenteDigitos(valor), [
    [2, '/'],
    [4, '/'],
  ]);
}

/** (00) 00000-0000 from the third digit on; digits beyond the 11th are dropped. */
export function telefoneMask(valor?: string | null): string {
  const digitos = somenteDigitos(valor).slice(0, 11);
  if (digitos.length < 3) return digitos;
  const numero = insereSeparadores(digitos.slice(2), [[5, '-']]);
  return `(${digitos.slice(0, 2)}) ${numero}`;
}
