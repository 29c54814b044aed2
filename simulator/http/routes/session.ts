import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { Sim } from '../../domain/context';
import { signIn } from '../../domain/sessions';
import { parseBody } from '../../domain/validation';

const recoverySchema = z.object({ email: z.email({ error: 'Email inválido' }) });

export function sessionRoutes(app: FastifyInstance, sim: Sim) {
  app.post('/api/login', (req) => signIn(sim, req.body));

  // No e-mail leaves the simulator; the answer does not reveal whether the address exists.
  app.post('/api/login/resetar_senha', (req) => {
    parseBody(recoverySchema, req.body);
    return {
      mensagem: 'Se o e-mail estiver cadastrado, você receberá a nova senha em instantes.',
    };
  });
}
