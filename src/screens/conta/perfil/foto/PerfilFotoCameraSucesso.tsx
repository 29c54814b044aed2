/*
 * Takes a cut picture's address from the route, shows it for approval and, on save, reads the file
 * as base64 before uploading it through the mutation. The reading flag and the mutation's pending
 * state together form one busy condition, which both blocks a second save and drives the button.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { mostraErro } from '@/api/responseHandling';
import { useUsuarioCadastraImagemMutation } from '@/api/usuario';
import { useAbrirRota } from '@/routes/useAbrirRota';
import { useParametrosRota } from '@/routes/useParametrosRota';

import { ConfirmacaoFoto } from './componentes/ConfirmacaoFoto';
import { dispositivoFoto } from './dispositivo';
import { camposFoto, MENSAGEM_FOTO_ILEGIVEL } from './camposFoto';

/** The cut photo, confirmed and sent at once as the account's new face photo. */
export function PerfilFotoCameraSucesso() {
  const path = useParametrosRota<'PerfilFotoCameraSucesso'>()?.path ?? '';
  const navigation = useNavigation();
  const abrirRota = useAbrirRota();
  const envio = useUsuarioCadastraImagemMutation();
  const [lendo, setLendo] = useState(false);
  const dispositivo = dispositivoFoto();

  // The picture file lives as long as this screen.
  useEffect(() => () => dispositivo.descartar(path), [dispositivo, path]);

  const salvar = async () => {
    if (lendo || envio.isPending) return;
    setLendo(true);
    let base64: string;
    try {
      base64 = await dispositivo.lerBase64(path);
    } catch {
      mostraErro(MENSAGEM_FOTO_ILEGIVEL);
      return;
    } finally {
      // Also runs on the early return in the catch, so a failed read leaves the user able to press
      // save again.
      setLendo(false);
    }
    // Leaves the screen only once the upload has succeeded, so the file remains available while
    // the request runs.
    envio.mutate(camposFoto(base64), { onSuccess: () => abrirRota('PerfilTab') });
  };

  return (
    <ConfirmacaoFoto
      uri={path}
      salvando={lendo || envio.isPending}
      onVoltar={() => navigation.canGoBack() && navigation.goBack()}
      onSalvar={() => void salvar()}
    />
  );
}
