import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/api/overlays/Loading';
import { ResponseErro } from '@/api/overlays/ResponseErro';
import { ResponseSucesso } from '@/api/overlays/ResponseSucesso';
import { acompanhaFalhas } from '@/api/falhas';
import { mostraErro } from '@/api/responseHandling';
import { releAoVoltarResposta } from '@/api/respostaDeVolta';
import { AppProvider } from '@/app/AppProvider';
import { Presenca } from '@/components/Fade';
import { heldSignals, mountRoutesHandlers } from '@/app/heldSignals';
import { useAuth } from '@/contexts/AuthProvider';
import { onStorageWarning } from '@/contexts/keyValueStore';
import { RouteDesLogado, RouteLogado } from '@/routes';

/** The gate between the two stacks, with the banners and the busy overlay above them. */
export function Routes() {
  const { logado, signOut } = useAuth();
  // What the start's requests raised before this mounted shows at once.
  const [busy, setBusy] = useState(() => heldSignals().busy ?? false);
  const [erro, setErro] = useState(() => heldSignals().erro);
  const [sucesso, setSucesso] = useState(() => heldSignals().sucesso);

  // A layout effect runs before the screens' effects, which send their requests.
  useLayoutEffect(() => mountRoutesHandlers({ setBusy, setErro, setSucesso, signOut }), [signOut]);

  // Failures found after an answer arrived reach the same error banner, through the cache.
  const queryClient = useQueryClient();
  useLayoutEffect(() => acompanhaFalhas(queryClient, mostraErro), [queryClient]);
  // The reads that got no answer go out again as soon as any request gets one.
  useLayoutEffect(() => releAoVoltarResposta(queryClient), [queryClient]);
  // A storage that cannot keep the app's data tells so on the same banner.
  useLayoutEffect(() => onStorageWarning(mostraErro), []);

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
        {/* Once removed, the overlay fades out without taking touches. */}
        <Presenca>{busy ? <Loading /> : null}</Presenca>
      </View>
    </AppProvider>
  );
}

const styles = StyleSheet.create({
  raiz: { flex: 1 },
  bloqueada: { pointerEvents: 'none' },
});
