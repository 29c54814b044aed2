import { keyValueStore, StorageKeys } from '@/contexts/keyValueStore';
import type { SessionUser } from '@/contexts/sessaoGuardada';

/** Ana's CPF as the session and the ticket records carry it. */
export const CPF_ANA = '52998224725';
export const CPF_BRUNO = '39053344705';
export const CPF_CARLA = '11144477735';

/** The people tests sign in as: the token and the user the sign-in stored. */
export const pessoas = {
  ana: { token: 'tok-ana', user: { id: 'u-ana', nome: 'Ana Souza', documento: CPF_ANA } },
  carla: { token: 'tok-carla', user: { id: 'u-carla', nome: 'Carla', documento: CPF_CARLA } },
} as const;

export type Pessoa = keyof typeof pessoas;

/**
 * Stores `quem`'s session, as a sign-in leaves it, so that the app rendered next starts signed
 * in; `campos` change the stored user's fields.
 */
export function entraComo(quem: Pessoa, campos: Partial<SessionUser> = {}) {
  const { token, user } = pessoas[quem];
  keyValueStore.set(StorageKeys.token, token);
  keyValueStore.setJson(StorageKeys.user, { ...user, ...campos });
  return pessoas[quem];
}
