import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { skipToken, useQuery } from '@tanstack/react-query';

import { chavesCatalogo, fetchEventoDetalhe } from '@/api/catalogo';
import type { RotasParamList } from '@/routes/types';

import { DetalheCarregado } from './DetalheCarregado';
import { DetalhePlaceholder } from './DetalhePlaceholder';

/** One event: the shrinking banner, its date, venue and description. */
export function EventosDetalhe() {
  const { params } = useRoute<RouteProp<RotasParamList, 'EventosDetalhe'>>();
  const id = params?.id;
  const temId = id !== undefined && id !== null && id !== '';

  const { data: evento } = useQuery({
    queryKey: chavesCatalogo.eventosDetalhe(temId ? id : ''),
    queryFn: temId ? () => fetchEventoDetalhe(id) : skipToken,
  });

  if (!temId || !evento) return <DetalhePlaceholder />;
  return <DetalheCarregado evento={evento} />;
}
