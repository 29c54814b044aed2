/*
 * Shows the front camera and hands its parent a `tirarFoto` handle through `ref`. Once the camera
 * reports ready, its picture sizes are read and the nearest to the target goes into state, which
 * feeds `pictureSize` back to the camera.
 */
import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, useState } from 'react';

import { comoUrlDeArquivo, tamanhoMaisProximo } from './tamanhoFoto';
import type { FotoTirada, VisorCameraProps } from './tipos';

/** The front camera's preview, covering its area, taking still pictures. */
export function VisorCameraReal({ ref, ativo, onIndisponivel, style }: VisorCameraProps) {
  const camera = useRef<CameraView>(null);
  const [pictureSize, setPictureSize] = useState<string | undefined>();

  // Built once: `camera.current` is read when `tirarFoto` is called, so the handle needs no
  // rebuilding.
  useImperativeHandle(
    ref,
    () => ({
      tirarFoto: async (): Promise<FotoTirada | undefined> => {
        const foto = await camera.current?.takePictureAsync({ quality: 0.9, exif: false });
        if (!foto?.uri) return undefined;
        return { uri: comoUrlDeArquivo(foto.uri), width: foto.width, height: foto.height };
      },
    }),
    [],
  );

  // With "1920x1080" and "640x480" the second wins, 147200 pixels from the target against 1913600.
  const escolheTamanho = async () => {
    try {
      const tamanhos = await camera.current?.getAvailablePictureSizesAsync();
      setPictureSize(tamanhoMaisProximo(tamanhos ?? []));
    } catch {
      // The camera's default size serves.
    }
  };

  return (
    <CameraView
      ref={camera}
      style={style}
      facing="front"
      mode="picture"
      active={ativo}
      pictureSize={pictureSize}
      animateShutter={false}
      onCameraReady={() => void escolheTamanho()}
      onMountError={onIndisponivel}
    />
  );
}
