/*
 * Backs the photo flow with the Expo camera and image manipulator, gathered into one
 * `DispositivoFoto` object. A picture taken by the viewer goes through `recortar`, which writes a
 * JPEG whose address then serves `lerBase64` and `descartar`.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { FlipType, ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import { imagemApp } from '@/components/Imagem';

import { descartaArquivo } from './descartaArquivo';
import { LADO_RECORTE } from './ladoRecorte';
import type { DispositivoFoto, FotoTirada, PermissaoCamera, Recorte } from './tipos';
import { VisorCameraReal } from './VisorCameraReal';

function usePermissaoCamera(): PermissaoCamera {
  const [permissao, pedirPermissao] = useCameraPermissions();
  // The hook gives null before its first answer, passed on as undefined and so distinct from a
  // refusal.
  return {
    concedida: permissao ? permissao.granted : undefined,
    pedir: async () => (await pedirPermissao()).granted,
  };
}

async function cameraDisponivel(): Promise<boolean> {
  // Only the browser can tell beforehand; a phone without a front camera fails to mount it.
  if (Platform.OS !== 'web') return true;
  try {
    // The `await` keeps a rejection inside this `try`, where it counts as no camera.
    return await CameraView.isAvailableAsync();
  } catch {
    return false;
  }
}

async function recortar(foto: FotoTirada, recorte: Recorte): Promise<string> {
  const contexto = ImageManipulator.manipulate(foto.uri);
  if (recorte.resize) contexto.resize(recorte.resize);
  // Whole turns are skipped, 0 and -360 alike; 90 is applied.
  if (recorte.context.rotationAngle % 360 !== 0) contexto.rotate(recorte.context.rotationAngle);
  if (recorte.context.flipHorizontal) contexto.flip(FlipType.Horizontal);
  if (recorte.context.flipVertical) contexto.flip(FlipType.Vertical);
  // The crop comes after turn and flips because its origin is measured on the turned picture; a
  // 1080-pixel square then shrinks to 200.
  contexto.crop(recorte.crop).resize({ width: LADO_RECORTE, height: LADO_RECORTE });
  const imagem = await contexto.renderAsync();
  try {
    const salva = await imagem.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return salva.uri;
  } finally {
    // In the browser the rendered step is an object URL of its own.
    const intermediaria = (imagem as { uri?: unknown }).uri;
    // Runs whether or not the save succeeded, and only after it, since saving still needs the
    // rendered image.
    if (typeof intermediaria === 'string') descartaArquivo(intermediaria);
    imagem.release();
    contexto.release();
  }
}

export const dispositivoReal: DispositivoFoto = {
  usePermissaoCamera,
  cameraDisponivel,
  VisorCamera: VisorCameraReal,
  recortar,
  lerBase64: (uri) => imagemApp(uri).base64File(),
  descartar: descartaArquivo,
};
