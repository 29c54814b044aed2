import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { abrirRotaEm } from './abrirRota';
import type { ArgumentosAbrirRota, RotaAbrivel } from './types';

export type AbrirRota = <N extends RotaAbrivel>(...args: ArgumentosAbrirRota<N>) => boolean;

/**
 * `abrirRota(name, params?)` for screens: opens a route or a tab by the navigation rules of
 * `abrirRotaEm`. Accepts the names of both stacks; a name the current stack lacks opens nothing
 * and gives false.
 */
export function useAbrirRota(): AbrirRota {
  const navigation = useNavigation();
  return useCallback<AbrirRota>((...args) => abrirRotaEm(navigation, ...args), [navigation]);
}
