import { useNavigation } from '@react-navigation/native';

import { useAbrirRota } from '@/routes/useAbrirRota';

import { EtapaCamera } from './componentes/EtapaCamera';

/** The profile flow's camera: a confirmed cut opens the confirmation screen. */
export function PerfilFotoCamera() {
  const navigation = useNavigation();
  const abrirRota = useAbrirRota();
  return (
    <EtapaCamera
      margemInferior={6}
      onVoltar={() => navigation.canGoBack() && navigation.goBack()}
      onRecortada={(path) => abrirRota('PerfilFotoCameraSucesso', { path })}
    />
  );
}
