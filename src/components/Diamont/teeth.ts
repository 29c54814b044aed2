/** Geometry of the zig-zag row: 22 teeth spanning a view box 13805.5 wide. */
export const LARGURA = 13805.5;
export const ALTURA_DENTE = 308.25;
export const QUANTIDADE_DENTES = 22;
const BASE = 619.11;
const PASSO = (LARGURA - BASE) / (QUANTIDADE_DENTES - 1);

/** Polygon points of each tooth, bases on `baseY` and apexes on `apiceY`. */
export function dentes(baseY: number, apiceY: number): string[] {
  return Array.from({ length: QUANTIDADE_DENTES }, (_, k) => {
    const inicio = PASSO * k;
    return `${inicio},${baseY} ${inicio + BASE / 2},${apiceY} ${inicio + BASE},${baseY}`;
  });
}
