import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Sim } from '../../domain/context';
import { addFault } from '../../domain/faults';
import { payPix } from '../../domain/payment';
import { Refusal, invalid, notFound } from '../../domain/refusal';
import { expireSessions } from '../../domain/sessions';
import { setPhotoVerdict } from '../../domain/users';
import { openPixCharges, testerPage } from './testerPage';

type Voltar = { Querystring: { voltar?: string } };

/** Answers JSON, or sends a form of the tester page back to it. */
function done(req: FastifyRequest<Voltar>, reply: FastifyReply, body: object) {
  return req.query.voltar ? reply.redirect('/__sim/', 303) : reply.send(body);
}

function sendError(req: FastifyRequest<Voltar>, reply: FastifyReply, error: unknown) {
  if (req.query.voltar && error instanceof Refusal) {
    return reply.redirect('/__sim/', 303);
  }
  throw error;
}

export function controlRoutes(app: FastifyInstance, sim: Sim, summary: () => string) {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, parsed) => parsed(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  app.get('/__sim/', (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(testerPage(sim, summary())),
  );

  app.post<Voltar>('/__sim/reset', (req, reply) => {
    sim.reset();
    return done(req, reply, { ok: true });
  });

  app.get('/__sim/pix', () => openPixCharges(sim));

  app.post<Voltar & { Params: { id: string } }>('/__sim/pix/:id/pagar', (req, reply) => {
    try {
      const cart = payPix(sim, req.params.id);
      return done(req, reply, { ok: true, carrinhoId: cart.id, status: cart.status });
    } catch (error) {
      return sendError(req, reply, error);
    }
  });

  app.post<Voltar & { Params: { id: string; verdict: string } }>(
    '/__sim/foto/:id/:verdict',
    (req, reply) => {
      const { verdict } = req.params;
      if (verdict !== 'aprovar' && verdict !== 'rejeitar') {
        throw invalid({ verdict: ['Use aprovar ou rejeitar.'] });
      }
      try {
        const u = setPhotoVerdict(sim, req.params.id, verdict === 'aprovar');
        return done(req, reply, { ok: true, status_aprovacao: u.statusFoto });
      } catch (error) {
        return sendError(req, reply, error);
      }
    },
  );

  app.post('/__sim/sessao/expirar', (req) => {
    const b = (req.body ?? {}) as { token?: unknown; email?: unknown };
    const token = typeof b.token === 'string' ? b.token : undefined;
    const email = typeof b.email === 'string' ? b.email : undefined;
    if (!token && !email) throw invalid({ token: ['Informe token ou email.'] });
    return { ok: true, encerradas: expireSessions(sim, { token, email }) };
  });

  app.post('/__sim/falha', (req) => ({ ok: true, falha: addFault(sim, req.body) }));

  app.delete('/__sim/falha', () => {
    sim.state.falhas = [];
    return { ok: true };
  });

  app.post<{ Params: { id: string } }>('/__sim/evento/:id/descricao', (req) => {
    const descricao = (req.body as { descricao?: unknown } | undefined)?.descricao;
    if (typeof descricao !== 'string') throw invalid({ descricao: ['Informe a descrição.'] });
    const evento = sim.state.eventos.get(req.params.id);
    if (!evento) throw notFound('Evento');
    evento.descricao = descricao;
    return { ok: true };
  });

  app.post('/__sim/relogio', (req) => {
    const segundos = Number(
      (req.body as { avancarSegundos?: unknown } | undefined)?.avancarSegundos,
    );
    if (!Number.isFinite(segundos) || segundos < 0) {
      throw invalid({ avancarSegundos: ['Informe os segundos a avançar.'] });
    }
    sim.clock.advance(segundos * 1000);
    return { ok: true, agora: new Date(sim.clock.now()).toISOString() };
  });
}
