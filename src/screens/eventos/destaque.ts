import type { EventoResumo } from '@/api/catalogo';

/** The first event, in list order, marked as highlighted; undefined when none is. */
export function eventoDestaque(eventos: readonly EventoResumo[]): EventoResumo | undefined {
  return eventos.find((evento) => Boolean(evento.destaque));
}
