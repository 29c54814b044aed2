import { queryOptions, skipToken, useQuery } from '@tanstack/react-query';

import { vendaAplicativo } from '@/app/config';

import {
  fetchEventoAtleticas,
  fetchEventoDetalhe,
  fetchEventos,
  fetchIngressoDisponivel,
} from './endpoints';
import type { IdEvento } from './endpoints';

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

export const eventosQueryOptions = () =>
  queryOptions({ queryKey: chavesCatalogo.eventos, queryFn: fetchEventos });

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
  });

export function useEventosQuery() {
  return useQuery(eventosQueryOptions());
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
