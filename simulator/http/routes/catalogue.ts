import type { FastifyInstance } from 'fastify';

import {
  eventRecord,
  eventSummary,
  eventsOnSale,
  findEvent,
  sectorsOnSale,
} from '../../domain/catalogue';
import type { Sim } from '../../domain/context';
import { invalid, sessionExpired } from '../../domain/refusal';
import { PONTO_VENDA_ID } from '../../seed/constants';

type Params = { id: string; pontoVenda: string; eventoId: string };

function pointOfSale(value: unknown, field: string) {
  if (value !== PONTO_VENDA_ID) throw invalid({ [field]: ['Ponto de venda inválido.'] });
}

/** The catalogue needs no session, but a session header it no longer knows is refused. */
function refuseStaleSession(sim: Sim, header: string | undefined) {
  if (header && !sim.state.sessoes.has(header)) throw sessionExpired();
}

export function catalogueRoutes(app: FastifyInstance, sim: Sim) {
  app.get<{ Querystring: { pontoVenda?: string } }>('/api/app/evento', (req) => {
    refuseStaleSession(sim, req.headers.authorization);
    pointOfSale(req.query.pontoVenda, 'pontoVenda');
    return { data: eventsOnSale(sim).map((e) => eventSummary(sim, e)) };
  });

  app.get<{ Params: Params }>('/api/app/evento/:id', (req) => {
    refuseStaleSession(sim, req.headers.authorization);
    return eventRecord(sim, findEvent(sim, req.params.id));
  });

  app.get<{ Params: Params }>('/api/venda/ingressos/:pontoVenda/:eventoId', (req) => {
    refuseStaleSession(sim, req.headers.authorization);
    pointOfSale(req.params.pontoVenda, 'pontoVenda');
    return sectorsOnSale(sim, findEvent(sim, req.params.eventoId));
  });

  app.get<{ Params: Params }>('/api/evento/acompanhar-evento/busca-atleticas/:eventoId', (req) => {
    refuseStaleSession(sim, req.headers.authorization);
    return findEvent(sim, req.params.eventoId).atleticas.map((a) => ({ ...a }));
  });
}
