/*
 * Reads the event id from the route, queries that event and shows the placeholder until the query
 * yields data, then the loaded page.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { useEventoDetalheQuery } from '@/api/catalogo';
import type { RotasParamList } from '@/routes/types';

import { DetalheCarregado } from './DetalheCarregado';
import { DetalhePlaceholder } from './DetalhePlaceholder';

/** One event: the shrinking banner, its date, venue and description. */
export function EventosDetalhe() {
  const { params } = useRoute<RouteProp<RotasParamList, 'EventosDetalhe'>>();
  // `params` may be absent; the query then gets undefined and stays without data.
  const { data: evento } = useEventoDetalheQuery(params?.id);

  if (!evento) return <DetalhePlaceholder />;
  return <DetalheCarregado evento={evento} />;
}
