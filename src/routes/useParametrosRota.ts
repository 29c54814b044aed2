import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import type { NomeRota, RotasParamList } from './types';

/**
 * The parameters of the current route, typed by its name: `useParametrosRota<'EventosDetalhe'>()`.
 * Undefined for a route opened without any.
 */
export function useParametrosRota<N extends NomeRota>(): Readonly<RotasParamList[N]> | undefined {
  return useRoute<RouteProp<RotasParamList, N>>().params;
}
