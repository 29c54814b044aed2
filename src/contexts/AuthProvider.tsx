import { useQueryClient } from '@tanstack/react-query';
import type { UseMutationResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { setSessionToken } from '@/api/client';
import { useSensitiveMutation } from '@/api/sensitiveMutation';
import { loginMutationOptions } from '@/api/session';
import type { LoginAceito, LoginValores } from '@/api/session';
import { esqueceUsuario } from '@/contexts/esqueceUsuario';
import { StorageKeys, keyValueStore } from '@/contexts/keyValueStore';
import { sessaoGuardada } from '@/contexts/sessaoGuardada';
import type { SessionUser, StoredSession } from '@/contexts/sessaoGuardada';

export type { SessionUser } from '@/contexts/sessaoGuardada';
/** The session store's handle on the shared storage. */
export { usuarioStorage } from '@/contexts/keyValueStore';

export type AuthValue = {
  handleSignIn: UseMutationResult<LoginAceito, Error, LoginValores>;
  token: string;
  logado: boolean;
  loading: boolean;
  signOut: () => void;
  user: SessionUser;
  updateUsuario: (campos: Partial<SessionUser>) => void;
};

type Session = StoredSession;

const signedOut: Session = { token: '', user: {} };

/** Reads the stored session and puts its header on the client; incomplete sessions are ignored. */
function restoreSession(): Session {
  const stored = sessaoGuardada();
  setSessionToken(stored?.token ?? null);
  return stored ?? signedOut;
}

const AuthContext = createContext<AuthValue | null>(null);

export function AuthProvider({ children }: { children: ReactNode }) {
  // Storage reads are synchronous: the restore is done before the first render, so the gate
  // never shows the signed-out stack for an instant.
  const [session, setSession] = useState<Session>(restoreSession);
  const current = useRef(session);

  const commit = useCallback((next: Session) => {
    current.current = next;
    setSession(next);
  }, []);

  const queryClient = useQueryClient();

  // The e-mail, the password and the answer's token are dropped once the sign-in settles.
  const handleSignIn = useSensitiveMutation({
    ...loginMutationOptions(),
    onSuccess: (body) => {
      const next: Session = {
        token: body.api_token,
        user: { id: body.user_id, nome: body.name, documento: body.documento },
      };
      keyValueStore.set(StorageKeys.token, next.token);
      keyValueStore.setJson(StorageKeys.user, next.user);
      // The header goes on first, so the signed-in screens' first requests carry it.
      setSessionToken(next.token);
      commit(next);
    },
  });

  // Nothing of the user outlives the session: the storage, then the caches, before the
  // signed-out stack shows.
  const signOut = useCallback(() => {
    keyValueStore.clearAll();
    esqueceUsuario(queryClient);
    commit(signedOut);
    setSessionToken(null);
  }, [commit, queryClient]);

  const updateUsuario = useCallback(
    (campos: Partial<SessionUser>) => {
      const user = { ...current.current.user, ...campos };
      keyValueStore.setJson(StorageKeys.user, user);
      commit({ ...current.current, user });
    },
    [commit],
  );

  const value = useMemo<AuthValue>(
    () => ({
      handleSignIn,
      token: session.token,
      logado: session.token !== '',
      loading: handleSignIn.isPending,
      signOut,
      user: session.user,
      updateUsuario,
    }),
    [handleSignIn, session, signOut, updateUsuario],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The session of the enclosing `AuthProvider`. */
export function useAuth(): AuthValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
