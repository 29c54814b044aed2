import { queryOptions, skipToken, useQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { sessionToken } from '@/api/client';
import { listaLida, partilhaEstrutura } from '@/api/leitura';
import { vendaAplicativo } from '@/app/config';
import { releNaMontagem } from '@/api/leituraAdiantada';

import {
  fetchEventoAtleticas,
  fetchEventoDetalhe,
  fetchEventos,
  fetchIngressoDisponivel,
} from './endpoints';
import type { IdEvento } from './endpoints';
import type { EventoResumo } from './esquemas';

/** The cache keys of the catalogue reads. */
export const chavesCatalogo = {
  eventos: ['eventos'] as const,
  eventosDetalhe: (id: IdEvento) => ['eventosDetalhe', id] as const,
  fetchIngressoDisponivel: (eventoId: IdEvento) => ['fetchIngressoDisponivel', eventoId] as const,
  fetchEventoAtleticas: (eventoId: IdEvento) => ['fetchEventoAtleticas', eventoId] as const,
};

function temId(id: IdEvento | null | undefined): id is IdEvento {
  return id !== undefined && id !== null && id !== '';
}

/** The start's read of the list (`prefetchEventos`): when it was answered (0 before), and under
 * which session it was sent. */
const leituraDoArranque: { em: number; sessao: string | undefined } = { em: 0, sessao: undefined };
/** How long after it the start's read spares the list's first mount a second read. */
const FRESCOR_DA_LEITURA_DO_ARRANQUE = 5_000;

/** Whether the list's held result is the start's read, fresh, and read under the session of now. */
function ehLeituraDoArranqueFresca(dataUpdatedAt: number): boolean {
  return (
    dataUpdatedAt === leituraDoArranque.em &&
    leituraDoArranque.sessao === sessionToken() &&
    Date.now() - leituraDoArranque.em <= FRESCOR_DA_LEITURA_DO_ARRANQUE
  );
}

/**
 * The list's mount reads again (the cache's default: a held result is stale at once), except
 * just after the start's read, under the same session: a sign-in, a sign-out or the service
 * ending the session reads it again. The app regaining focus reads again in any case. It runs
 * even when the phone reports no network, so that the list can say "Sem conexão.", and runs
 * again when the network comes back (a default that 'always' turns off).
 */
export const eventosQueryOptions = () =>
  queryOptions({
    queryKey: chavesCatalogo.eventos,
    queryFn: fetchEventos,
    networkMode: 'always',
    refetchOnReconnect: true,
    structuralSharing: partilhaEstrutura,
    refetchOnMount: (query) => !ehLeituraDoArranqueFresca(query.state.dataUpdatedAt),
  });

/** The start reads the list before the screens mount, so that it is on its way at once. */
export async function prefetchEventos(client: QueryClient): Promise<void> {
  const sessao = sessionToken();
  await client.prefetchQuery(eventosQueryOptions());
  leituraDoArranque.em = client.getQueryState(chavesCatalogo.eventos)?.dataUpdatedAt ?? 0;
  leituraDoArranque.sessao = sessao;
}

/** Without an id nothing is read: the query stays pending. */
export const eventoDetalheQueryOptions = (id: IdEvento | null | undefined) =>
  queryOptions({
    queryKey: chavesCatalogo.eventosDetalhe(temId(id) ? id : ''),
    queryFn: temId(id) ? () => fetchEventoDetalhe(id) : skipToken,
  });

export const ingressoDisponivelQueryOptions = (eventoId: IdEvento | null | undefined) =>
  queryOptions({
    queryKey: chavesCatalogo.fetchIngressoDisponivel(temId(eventoId) ? eventoId : ''),
    queryFn: temId(eventoId) ? () => fetchIngressoDisponivel(vendaAplicativo, eventoId) : skipToken,
  });

export const eventoAtleticasQueryOptions = (eventoId: IdEvento | null | undefined) =>
  queryOptions({
    queryKey: chavesCatalogo.fetchEventoAtleticas(temId(eventoId) ? eventoId : ''),
    queryFn: temId(eventoId) ? () => fetchEventoAtleticas(eventoId) : skipToken,
    refetchOnMount: releNaMontagem,
  });

/** The events on sale as the list draws them. */
export function useEventosQuery() {
  return useQuery({ ...eventosQueryOptions(), select: listaLida<EventoResumo> });
}

export function useEventoDetalheQuery(id: IdEvento | null | undefined) {
  return useQuery(eventoDetalheQueryOptions(id));
}

export function useIngressoDisponivelQuery(eventoId: IdEvento | null | undefined) {
  return useQuery(ingressoDisponivelQueryOptions(eventoId));
}

export function useEventoAtleticasQuery(eventoId: IdEvento | null | undefined) {
  return useQuery(eventoAtleticasQueryOptions(eventoId));
}
