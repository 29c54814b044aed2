/*
 * Takes the user from the availability and permission checks to a cut picture. Early returns hold
 * the camera back until both checks have passed; a press then stores a picture in state, which
 * opens the cutter, and the chosen framing is cut and handed to onRecortada. The original file
 * belongs to this component, which discards it after the cut, on cancel or on unmount, while the
 * cut file passes to the caller.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mostraErro } from '@/api/responseHandling';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { useTheme, VStack } from '@/components/theme';

import { dispositivoFoto } from '../dispositivo';
import type { FotoTirada, Recorte, VisorCameraHandle } from '../dispositivo';
import { CameraPermissao } from './CameraPermissao';
import { Ovo } from './Ovo';
import { RecortadorFoto } from './RecortadorFoto';

/** Share of the screen height that the white band covers above the preview. */
const FAIXA_SUPERIOR = 0.1853;

export const MENSAGEM_FOTO_FALHOU = 'Não foi possível preparar a foto. Tente novamente.';

type Props = {
  /** Space between the button and the bottom safe-area inset. */
  margemInferior: number;
  /** White behind the preview (the sign-up flow). */
  fundoBranco?: boolean;
  onVoltar: () => void;
  /** The cut 200 × 200 picture's address. */
  onRecortada: (uri: string) => void;
};

/** The front camera inside the oval guide; "Tirar foto" takes a picture and opens the cutter. */
export function EtapaCamera({ margemInferior, fundoBranco, onVoltar, onRecortada }: Props) {
  const dispositivo = dispositivoFoto();
  const { VisorCamera } = dispositivo;
  const permissao = dispositivo.usePermissaoCamera();
  const focada = useIsFocused();
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const visor = useRef<VisorCameraHandle>(null);
  // Undefined means the check has not answered yet. Keeping that apart from false avoids flashing
  // the refusal message while waiting.
  const [disponivel, setDisponivel] = useState<boolean | undefined>();
  const [foto, setFoto] = useState<FotoTirada | undefined>();
  const [ocupada, setOcupada] = useState(false);

  // The local flag drops an answer that arrives after the step has closed or the device object has
  // changed.
  useEffect(() => {
    let ativo = true;
    void dispositivo.cameraDisponivel().then((tem) => {
      if (ativo) setDisponivel(tem);
    });
    return () => {
      ativo = false;
    };
  }, [dispositivo]);

  // A picture left in the cutter when the step closes is dropped with it.
  const fotoAberta = useRef<FotoTirada | undefined>(undefined);
  // Reads the ref because this cleanup keeps the closure of the render that created it, where foto
  // would still be undefined. Depending on foto instead would run the cleanup at every change of
  // picture.
  useEffect(
    () => () => fotoAberta.current && dispositivo.descartar(fotoAberta.current.uri),
    [dispositivo],
  );

  // These returns come after the hooks above, since returning sooner would change the number of
  // hooks between renders.
  if (disponivel === false) return <ListEmptyComponent title="Acesso á câmera foi negada!" />;
  if (permissao.concedida === undefined || disponivel === undefined) return null;
  if (!permissao.concedida) return <CameraPermissao pedir={permissao.pedir} onVoltar={onVoltar} />;

  const tirarFoto = async () => {
    if (ocupada) return;
    setOcupada(true);
    try {
      // With no viewfinder mounted the optional call yields undefined, and the cutter stays
      // closed.
      const tirada = await visor.current?.tirarFoto();
      if (tirada) {
        fotoAberta.current = tirada;
        setFoto(tirada);
      }
    } catch {
      mostraErro(MENSAGEM_FOTO_FALHOU);
    } finally {
      setOcupada(false);
    }
  };

  // The identity check matters when a cut is slow: the preview is live again by then, and a newer
  // picture may already be in the ref, whose entry must survive.
  const descartaOriginal = (original: FotoTirada) => {
    dispositivo.descartar(original.uri);
    if (fotoAberta.current === original) fotoAberta.current = undefined;
  };

  const cancelar = () => {
    if (foto) descartaOriginal(foto);
    setFoto(undefined);
  };

  const selecionar = async (original: FotoTirada, recorte: Recorte) => {
    // Closes the cutter and reactivates the preview before the cut has finished. The original
    // therefore arrives as an argument, since the state no longer holds it.
    setFoto(undefined);
    try {
      onRecortada(await dispositivo.recortar(original, recorte));
    } catch {
      mostraErro(MENSAGEM_FOTO_FALHOU);
    } finally {
      // Waits until the cut has succeeded or failed, because the cut works from the original file.
      descartaOriginal(original);
    }
  };

  // The preview is active only while the screen has focus and no picture is being cut. Later
  // siblings paint over earlier ones, so the band and the button lie above the preview; on a
  // window 800 points high the band takes about 148.
  return (
    <VStack flex={1} bg={fundoBranco ? 'white' : 'black'}>
      <Animated.View entering={FadeIn} style={StyleSheet.absoluteFill}>
        <VisorCamera
          ref={visor}
          ativo={focada && !foto}
          onIndisponivel={() => setDisponivel(false)}
          style={StyleSheet.absoluteFill}
        />
        <Ovo />
      </Animated.View>
      <View
        pointerEvents="none"
        style={[styles.faixa, { height: height * FAIXA_SUPERIOR, backgroundColor: colors.white }]}
      />
      <VStack flex={1} justifyContent="flex-end" alignItems="center" pb={bottom + margemInferior}>
        <Button
          onPress={() => void tirarFoto()}
          loading={ocupada}
          iconRight={<Icon.FaceID color={colors.white} />}
        >
          Tirar foto
        </Button>
      </VStack>
      {foto ? (
        <RecortadorFoto
          foto={foto}
          onCancelar={cancelar}
          onSelecionar={(recorte) => void selecionar(foto, recorte)}
        />
      ) : null}
    </VStack>
  );
}

const styles = StyleSheet.create({
  faixa: { position: 'absolute', top: 0, left: 0, right: 0 },
});
