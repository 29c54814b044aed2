import { useEffect, useRef } from 'react';

import { useAuth } from '@/contexts/AuthProvider';
import { keyValueStore, StorageKeys, useStoredString } from '@/contexts/keyValueStore';

import { ehRotaSemParametros } from './rotas';
import { useAbrirRota } from './useAbrirRota';

export const ATRASO_REDIRECIONAMENTO_MS = 500;

/**
 * The redirect after sign-in: every change of the stored "route" or of `logado` restarts a
 * 500 ms timer; when it fires while signed in with a route stored, opens that route (or tab) and
 * removes it from storage. A stored name that no parameterless route or tab has is dropped.
 */
export function useRedirecionamentoPosLogin(): void {
  const rota = useStoredString(StorageKeys.route);
  const { logado } = useAuth();
  const abrirRota = useAbrirRota();
  const abrirRotaRef = useRef(abrirRota);

  useEffect(() => {
    abrirRotaRef.current = abrirRota;
  }, [abrirRota]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!logado || !rota) return;
      if (ehRotaSemParametros(rota)) abrirRotaRef.current(rota);
      keyValueStore.remove(StorageKeys.route);
    }, ATRASO_REDIRECIONAMENTO_MS);
    return () => clearTimeout(timer);
  }, [rota, logado]);
}
