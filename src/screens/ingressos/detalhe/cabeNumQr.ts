// What the largest QR symbol (version 40) holds at error-correction level M, by mode.
const MAXIMO_NUMERICO = 5596;
const MAXIMO_ALFANUMERICO = 3391;
const MAXIMO_BYTES = 2331;

const NUMERICO = /^\d*$/;
const ALFANUMERICO = /^[0-9A-Z $%*+\-./:]*$/;

function bytesUtf8(texto: string): number {
  let bytes = 0;
  for (const caractere of texto) {
    const ponto = caractere.codePointAt(0) ?? 0;
    bytes += ponto <= 0x7f ? 1 : ponto <= 0x7ff ? 2 : ponto <= 0xffff ? 3 : 4;
  }
  return bytes;
}

/** Whether a text fits in one QR symbol at level M. */
export function cabeNumQr(texto: string): boolean {
  if (NUMERICO.test(texto)) return texto.length <= MAXIMO_NUMERICO;
  if (ALFANUMERICO.test(texto)) return texto.length <= MAXIMO_ALFANUMERICO;
  return bytesUtf8(texto) <= MAXIMO_BYTES;
}
