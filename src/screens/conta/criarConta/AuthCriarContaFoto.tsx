import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { EtapaCamera } from '@/screens/conta/perfil/foto/componentes/EtapaCamera';

import { AuthCriarContaFotoSucesso } from './AuthCriarContaFotoSucesso';
import type { GravaFoto } from './AuthCriarContaFotoSucesso';

/** The sign-up camera: once a cut is confirmed, its confirmation in the same place. */
export function AuthCriarContaFoto({ gravaFoto }: { gravaFoto: GravaFoto }) {
  const navigation = useNavigation();
  const [path, setPath] = useState<string | undefined>();

  if (path) return <AuthCriarContaFotoSucesso path={path} gravaFoto={gravaFoto} />;
  return (
    <EtapaCamera
      margemInferior={26}
      fundoBranco
      onVoltar={() => navigation.canGoBack() && navigation.goBack()}
      onRecortada={setPath}
    />
  );
}
