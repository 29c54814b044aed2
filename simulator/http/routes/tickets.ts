import type { FastifyInstance } from 'fastify';

import type { Sim } from '../../domain/context';
import { invalid, refused } from '../../domain/refusal';
import { authenticate } from '../../domain/sessions';
import { listTickets, returnTicket, ticketDetail, transferTicket } from '../../domain/tickets';
import { findUserByCpf, lookupView } from '../../domain/users';
import { FORMATS, isValidCpf } from '../../domain/validation';

type IdParams = { Params: { id: string } };

export function ticketRoutes(app: FastifyInstance, sim: Sim) {
  const user = (h: string | undefined) => authenticate(sim, h);

  app.get('/api/evento/ingresso/proximos-ingressos-comprados', (req) => ({
    data: listTickets(sim, user(req.headers.authorization), true),
  }));

  app.get('/api/evento/ingresso/ingressos-comprados', (req) => ({
    data: listTickets(sim, user(req.headers.authorization), false),
  }));

  app.get<IdParams>('/api/venda/dados-pdf/:id', (req) =>
    ticketDetail(sim, user(req.headers.authorization), req.params.id),
  );

  app.post<IdParams>('/api/bilhete/devolver-bilhete/:id', (req) => {
    const para = returnTicket(sim, user(req.headers.authorization), req.params.id);
    return { mensagem: `Ingresso devolvido para ${para.nome}.` };
  });

  app.post<IdParams>('/api/bilhete/transferir-bilhete/:id', (req) => {
    const para = transferTicket(sim, user(req.headers.authorization), req.params.id, req.body);
    return { mensagem: `Ingresso transferido para ${para.nome} com sucesso!` };
  });

  app.get<{ Params: { cpf: string } }>('/api/v2/usuario/consulta-usuario/:cpf', (req) => {
    user(req.headers.authorization);
    const { cpf } = req.params;
    if (!FORMATS.cpfDigits.re.test(cpf)) throw invalid({ cpf: [FORMATS.cpfDigits.message('cpf')] });
    if (!isValidCpf(cpf)) throw invalid({ cpf: ['CPF inválido.'] });
    const found = findUserByCpf(sim, cpf);
    if (!found) throw refused(404, 'Usuário não encontrado.');
    return lookupView(sim, found);
  });
}
