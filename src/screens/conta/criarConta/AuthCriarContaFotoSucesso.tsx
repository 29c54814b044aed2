import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { mostraErro } from '@/api/responseHandling';
import type { CamposFoto } from '@/api/usuario';
import { camposFoto, MENSAGEM_FOTO_ILEGIVEL } from '@/screens/conta/perfil/foto/camposFoto';
import { ConfirmacaoFoto } from '@/screens/conta/perfil/foto/componentes/ConfirmacaoFoto';
import { dispositivoFoto } from '@/screens/conta/perfil/foto/dispositivo';

/** Writes the three photo fields into the sign-up form. */
export type GravaFoto = (campos: CamposFoto) => void;

type Props = { path: string; gravaFoto: GravaFoto };

/** The sign-up confirmation: "Salvar" puts the photo into the form; nothing is sent. */
export function AuthCriarContaFotoSucesso({ path, gravaFoto }: Props) {
  const navigation = useNavigation();
  const dispositivo = dispositivoFoto();
  const [lendo, setLendo] = useState(false);

  // The file is only a step on the way into the form.
  useEffect(() => () => dispositivo.descartar(path), [dispositivo, path]);

  const salvar = async () => {
    if (lendo) return;
    setLendo(true);
    try {
      gravaFoto(camposFoto(await dispositivo.lerBase64(path)));
    } catch {
      mostraErro(MENSAGEM_FOTO_ILEGIVEL);
      setLendo(false);
    }
  };

  return (
    <ConfirmacaoFoto
      uri={path}
      onVoltar={() => navigation.canGoBack() && navigation.goBack()}
      onSalvar={() => void salvar()}
    />
  );
}
