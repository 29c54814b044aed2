import type { FotoTirada, Recorte } from '../dispositivo';

/**
 * Where the picture lies under the square frame: moved by (`x`, `y`) points from the centre,
 * scaled by `escala` and turned by `giro` radians (clockwise) about its own centre.
 */
export type Enquadramento = { x: number; y: number; escala: number; giro: number };

export const SEM_AJUSTE: Enquadramento = { x: 0, y: 0, escala: 1, giro: 0 };

type Tamanho = { width: number; height: number };

/** The picture's size on screen before any zoom: the smallest that covers the frame. */
export function tamanhoBase(foto: Tamanho, lado: number): Tamanho {
  'worklet';
  const fator = lado / Math.min(foto.width, foto.height);
  return { width: foto.width * fator, height: foto.height * fator };
}

/**
 * The framing after a gesture, where the picture covers the whole frame: zoomed in when it is too
 * small for the frame at its angle, then drawn back along its own axes as far as needed.
 */
export function enquadra(base: Tamanho, lado: number, atual: Enquadramento): Enquadramento {
  'worklet';
  const { x, y, giro } = atual;
  const cos = Math.cos(giro);
  const sen = Math.sin(giro);
  // Half the frame's extent along either of the turned picture's axes.
  const meioQuadro = (lado / 2) * (Math.abs(cos) + Math.abs(sen));
  const escala = Math.max(atual.escala, (2 * meioQuadro) / Math.min(base.width, base.height));
  // The picture's offset in its own axes, and the play the frame leaves it there.
  const u = x * cos + y * sen;
  const v = -x * sen + y * cos;
  const folgaU = (escala * base.width) / 2 - meioQuadro;
  const folgaV = (escala * base.height) / 2 - meioQuadro;
  const uAjustado = Math.min(Math.max(u, -folgaU), folgaU);
  const vAjustado = Math.min(Math.max(v, -folgaV), folgaV);
  if (escala === atual.escala && uAjustado === u && vAjustado === v) return atual;
  return {
    x: uAjustado * cos - vAjustado * sen + 0,
    y: uAjustado * sen + vAjustado * cos + 0,
    escala,
    giro,
  };
}

/**
 * The square of the picture the frame shows, in the pixels of the picture once turned by the
 * framing's angle (the turned picture's canvas grows to hold it, centred).
 */
export function recorteDoEnquadramento(
  foto: FotoTirada,
  lado: number,
  { x, y, escala, giro }: Enquadramento,
): Recorte {
  const base = tamanhoBase(foto, lado);
  const pixelsPorPonto = foto.width / (base.width * escala);
  const cos = Math.abs(Math.cos(giro));
  const sen = Math.abs(Math.sin(giro));
  const largura = foto.width * cos + foto.height * sen;
  const altura = foto.width * sen + foto.height * cos;
  const tamanho = Math.min(
    Math.round(lado * pixelsPorPonto),
    Math.floor(largura),
    Math.floor(altura),
  );
  const origem = (extensao: number, desvio: number) =>
    Math.min(
      Math.max(Math.round(extensao / 2 - desvio * pixelsPorPonto - tamanho / 2), 0),
      Math.floor(extensao) - tamanho,
    );
  // Hundredths of a degree; a turn back to the start reads as none.
  const graus = Math.round((giro * 18000) / Math.PI) / 100 || 0;
  return {
    crop: {
      originX: origem(largura, x),
      originY: origem(altura, y),
      width: tamanho,
      height: tamanho,
    },
    context: {
      rotationAngle: graus,
      flipHorizontal: false,
      flipVertical: false,
    },
  };
}
