import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A picture just taken, with its size in pixels. */
export type FotoTirada = { uri: string; width: number; height: number };

/** The square to cut from a picture, in the picture's pixels, after its turn and flips. */
export type Recorte = {
  crop: { originX: number; originY: number; width: number; height: number };
  context: { rotationAngle: number; flipHorizontal: boolean; flipVertical: boolean };
  resize?: { width: number; height: number };
};

export type VisorCameraHandle = {
  /** Takes a picture; none when the camera gave nothing back. */
  tirarFoto: () => Promise<FotoTirada | undefined>;
};

export type VisorCameraProps = {
  ref?: Ref<VisorCameraHandle>;
  /** Whether the preview runs. */
  ativo: boolean;
  /** The camera could not start (no front camera). */
  onIndisponivel: () => void;
  style?: StyleProp<ViewStyle>;
};

export type PermissaoCamera = {
  /** Undefined until the system has answered the first query. */
  concedida: boolean | undefined;
  /** Asks the system; resolves with whether access was granted. */
  pedir: () => Promise<boolean>;
};

/**
 * What the photo flows need of the phone: the front camera, its permission, the cut of the
 * picture and the reading of the result. Tests stand in for it with `trocaDispositivoFoto`.
 */
export type DispositivoFoto = {
  usePermissaoCamera: () => PermissaoCamera;
  /** Whether the device has a camera the app can open. */
  cameraDisponivel: () => Promise<boolean>;
  VisorCamera: ComponentType<VisorCameraProps>;
  /** Cuts and scales the picture to the 200 × 200 square; gives the new file's address. */
  recortar: (foto: FotoTirada, recorte: Recorte) => Promise<string>;
  /** The file's content as plain Base64. */
  lerBase64: (uri: string) => Promise<string>;
  /** Drops a picture file the flow no longer needs; never fails. */
  descartar: (uri: string) => void;
};
