import { ligaCopiaGuardada } from '@/api/ingressos/guardados';
import type { Dono } from '@/api/ingressos/guardados';
import { ehRegistro } from '@/api/leitura';
import { StorageKeys, keyValueStore } from '@/contexts/keyValueStore';

/** The signed-in user: `id`, `nome` and `documento` as the service gave them, plus merged fields. */
export type SessionUser = {
  id?: string | number;
  nome?: string;
  documento?: string;
  [campo: string]: unknown;
};

export type StoredSession = { token: string; user: SessionUser };

/**
 * The session kept in storage when it can be restored: a non-empty token and a user text that
 * parses as a record. Anything less reads as no session.
 */
export function sessaoGuardada(): StoredSession | undefined {
  const token = keyValueStore.getString(StorageKeys.token);
  const user = keyValueStore.getJson<unknown>(StorageKeys.user);
  return token && ehRegistro(user) ? { token, user } : undefined;
}

/** The signed-in session as the owner of the tickets' kept copy; none without a user id. */
export function donoDaSessao(): Dono | undefined {
  const sessao = sessaoGuardada();
  const id = sessao?.user.id;
  if (!sessao || id === undefined || id === null || id === '') return undefined;
  const documento = sessao.user.documento;
  return {
    token: sessao.token,
    usuario: String(id),
    documento: typeof documento === 'string' ? documento : undefined,
  };
}

ligaCopiaGuardada({ armazenamento: keyValueStore, chave: StorageKeys.ingressos, donoDaSessao });
