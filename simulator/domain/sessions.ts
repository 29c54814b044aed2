/*
 * Signs users in, then resolves and ends their sessions. signIn checks the password and stores a
 * random token against the user's id in the shared sessoes map; authenticate follows that token
 * back to the user, and expireSessions removes entries from the same map.
 */
import { randomBytes } from 'node:crypto';

import { z } from 'zod';

import type { Sim } from './context';
import { verifyPassword } from './passwords';
import { Refusal, sessionExpired } from './refusal';
import type { Usuario } from './types';
import { findUserByEmail } from './users';
import { parseBody } from './validation';

const loginSchema = z.object({
  user: z.email({ error: 'Email inválido' }),
  password: z.string({ error: 'Informe a senha.' }).min(1, 'Informe a senha.'),
  versao: z.union([z.number(), z.string()]).optional(),
  dispositivo: z.string().optional(),
});

export async function signIn(sim: Sim, body: unknown) {
  const form = parseBody(loginSchema, body);
  const usuario = findUserByEmail(sim, form.user);
  // An unknown e-mail and a wrong password get the same message, which does not tell which one
  // failed.
  if (!usuario || !(await verifyPassword(form.password, usuario.senhaHash))) {
    throw new Refusal(401, { mensagenserro: ['E-mail ou senha incorretos.'] });
  }
  const token = randomBytes(32).toString('hex');
  sim.state.sessoes.set(token, usuario.id);
  return {
    mensagem: 'Usuário Logado com sucesso',
    api_token: token,
    user_id: usuario.id,
    name: usuario.nome,
    documento: usuario.cpf,
  };
}

/** The user behind the bare token of an "Authorization" header. */
export function authenticate(sim: Sim, header: string | undefined): Usuario {
  const userId = header ? sim.state.sessoes.get(header) : undefined;
  // The account is looked up on each call, so a token whose user was deleted fails like an unknown
  // one.
  const usuario = userId ? sim.state.usuarios.get(userId) : undefined;
  if (!usuario) throw sessionExpired();
  return usuario;
}

/** Ends the sessions named by a token, or every session of an e-mail's account. */
export function expireSessions(sim: Sim, by: { token?: string; email?: string }): number {
  const usuario = by.email ? findUserByEmail(sim, by.email) : undefined;
  let count = 0;
  for (const [token, userId] of sim.state.sessoes) {
    // When both a token and an e-mail are given, an entry matching either is removed and counted
    // once. Deleting the current entry does not disturb a Map's iteration.
    if (token === by.token || (usuario && userId === usuario.id)) {
      sim.state.sessoes.delete(token);
      count++;
    }
  }
  return count;
}
