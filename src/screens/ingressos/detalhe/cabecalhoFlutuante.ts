import { Extrapolation, interpolate } from 'react-native-reanimated';

/** The floating header fades in over the first 25 points of scroll, and stays out above the top. */
export function opacidadeCabecalhoFlutuante(y: number): number {
  'worklet';
  return interpolate(y, [0, 25], [0, 1], Extrapolation.CLAMP);
}

/** The floating header's title: the name's first 18 characters, always followed by "...". */
export function tituloFlutuante(nome: string | undefined): string {
  return `${Array.from(nome ?? '')
    .slice(0, 18)
    .join('')}...`;
}
