import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/api/overlays/Loading';
import { ResponseErro } from '@/api/overlays/ResponseErro';
import { ResponseSucesso } from '@/api/overlays/ResponseSucesso';
import { acompanhaFalhas } from '@/api/falhas';
import { attachResponseHandling, mostraErro } from '@/api/responseHandling';
import type { ResponseHandlers } from '@/api/responseHandling';
import { AppProvider } from '@/app/AppProvider';
import { useAuth } from '@/contexts/AuthProvider';
import { RouteDesLogado, RouteLogado } from '@/routes';

/*
 * The handling is attached to the client once for the whole run; it reaches the mounted
 * `Routes` through this holder, so a remount (or StrictMode's double effects) keeps it current.
 */
const mounted: { current: ResponseHandlers | null } = { current: null };

function attachOnce(): void {
  attachResponseHandling({
    setBusy: (v) => mounted.current?.setBusy(v),
    setErro: (t) => mounted.current?.setErro(t),
    setSucesso: (t) => mounted.current?.setSucesso(t),
    signOut: () => mounted.current?.signOut(),
  });
}

/** The gate between the two stacks, with the banners and the busy overlay above them. */
export function Routes() {
  const { logado, signOut } = useAuth();
  const [busy, setBusy] = useState(false);
  const [erro, setErro] = useState('');
  const [sucesso, setSucesso] = useState('');

  // A layout effect runs before the screens' effects, which send the first requests.
  useLayoutEffect(() => {
    const handlers: ResponseHandlers = { setBusy, setErro, setSucesso, signOut };
    mounted.current = handlers;
    attachOnce();
    return () => {
      if (mounted.current === handlers) mounted.current = null;
    };
  }, [signOut]);

  // Failures found after an answer arrived reach the same error banner, through the cache.
  const queryClient = useQueryClient();
  useLayoutEffect(() => acompanhaFalhas(queryClient, mostraErro), [queryClient]);

  const limpaErro = useCallback(() => setErro(''), []);
  const limpaSucesso = useCallback(() => setSucesso(''), []);

  // The container keeps the old stack's state until that stack has unmounted, and a stack
  // mounted in the same commit would resume it (tab and all). So the swap takes two commits:
  // the old stack goes, then the layout effect mounts the new one afresh before anything paints.
  const [pilhaLogada, setPilhaLogada] = useState(logado);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the second commit is the point
  useLayoutEffect(() => setPilhaLogada(logado), [logado]);

  // Keyed on `logado`, so a sign-in or sign-out starts the other stack afresh.
  const stack = useMemo(() => {
    if (pilhaLogada !== logado) return null;
    return logado ? <RouteLogado key="logado" /> : <RouteDesLogado key="deslogado" />;
  }, [logado, pilhaLogada]);

  return (
    <AppProvider>
      <View style={styles.raiz}>
        <ResponseErro erro={erro} clear={limpaErro} />
        <ResponseSucesso erro={sucesso} clear={limpaSucesso} />
        {/* While busy nothing beneath the overlay can be pressed, on web as well. */}
        <View style={[styles.raiz, busy && styles.bloqueada]}>{stack}</View>
        {busy ? <Loading /> : null}
      </View>
    </AppProvider>
  );
}

const styles = StyleSheet.create({
  raiz: { flex: 1 },
  bloqueada: { pointerEvents: 'none' },
});
