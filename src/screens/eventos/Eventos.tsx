import { useCallback } from 'react';

import { useEventosQuery } from '@/api/catalogo';
import type { EventoResumo } from '@/api/catalogo';
import { VStack } from '@/components/theme';
import { useAbrirRota } from '@/routes/useAbrirRota';
import { useRedirecionamentoPosLogin } from '@/routes/useRedirecionamentoPosLogin';
import { useReleAoFocar } from '@/routes/useReleAoFocar';

import { Destaque } from './componentes/Destaque';
import { FraseMarca } from './componentes/FraseMarca';
import { ListaEventos } from './componentes/ListaEventos';
import { eventoDestaque } from './destaque';

/** Home screen: the events on sale, the highlighted one on top. */
export function Eventos() {
  const abrirRota = useAbrirRota();
  useRedirecionamentoPosLogin();
  const leitura = useEventosQuery();
  const { data: lida, isPending, isFetching, refetch } = leitura;
  useReleAoFocar(leitura);

  const abrirDetalhe = useCallback(
    (id: EventoResumo['id']) => abrirRota('EventosDetalhe', { id }),
    [abrirRota],
  );
  const atualizar = useCallback(() => void refetch(), [refetch]);

  // The busy overlay covers the first read. Without a result and without a read (one called off
  // by a sign-out), the list shows its empty state, to pull down or read again on the next focus.
  if (isPending && isFetching) return null;

  const eventos = lida?.dados ?? [];
  const destaque = eventoDestaque(eventos);

  return (
    <VStack flex={1} bg="white">
      <ListaEventos
        eventos={eventos}
        onAbrir={abrirDetalhe}
        onAtualizar={atualizar}
        semConexao={lida?.semConexao ?? false}
        cabecalho={
          <VStack>
            {destaque ? <Destaque evento={destaque} onVerDetalhes={abrirDetalhe} /> : null}
            <FraseMarca />
          </VStack>
        }
      />
    </VStack>
  );
}
