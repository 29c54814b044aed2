import type { CamposFoto } from '@/api/usuario';

export const MENSAGEM_FOTO_ILEGIVEL = 'Não foi possível ler a foto. Tire outra foto.';

/** The three photo fields, for the upload and for the sign-up form. */
export function camposFoto(base64: string): CamposFoto {
  return { path_camera_web: false, path_avatar_camera: base64, tipo_imagem_camera: 'image/jpg' };
}
