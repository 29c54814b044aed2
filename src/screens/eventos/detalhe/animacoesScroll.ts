import { Extrapolation, interpolate } from 'react-native-reanimated';

/** Height of the banner area, in points. */
export const ALTURA_AREA_BANNER = 250;

/** Picture height: 250 at rest, 180 at y = 80, continued on both sides. */
export function alturaBanner(y: number): number {
  'worklet';
  return interpolate(y, [0, 80], [ALTURA_AREA_BANNER, 180], Extrapolation.EXTEND);
}

/** Distance of the picture's lower edge above the area's lower edge: 0 at rest, −20 at y = 80. */
export function baseBanner(y: number): number {
  'worklet';
  return interpolate(y, [0, 80], [0, -20], Extrapolation.EXTEND);
}

/** The floating share button fades out between y = 1 and y = 50. */
export function opacidadeCompartilhar(y: number): number {
  'worklet';
  return interpolate(y, [1, 50], [1, 0], Extrapolation.CLAMP);
}

/** The fixed header fades in over the first 25 points of scroll. */
export function opacidadeCabecalho(y: number): number {
  'worklet';
  return interpolate(y, [0, 25], [0, 1], Extrapolation.CLAMP);
}
