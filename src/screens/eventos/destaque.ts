import type { EventoResumo } from '@/api/catalogo';

/** The first event, in list order, marked as highlighted; undefined when none is. */
export function eventoDestaque(eventos: readonly EventoResumo[]): EventoResumo | undefined {
  return eventos.find((evento) => Boolean(evento.destaque));
}

/** The list's events; anything in it that is not an event record is left out. */
export function eventosDaResposta(data: unknown): EventoResumo[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (item): item is EventoResumo => typeof item === 'object' && item !== null && 'id' in item,
  );
}
