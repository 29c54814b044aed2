/*
 * Pins down the framing arithmetic with one 640 × 480 picture over a 300-point frame. The first
 * group turns framings into crops measured in picture pixels; the second checks how enquadra moves
 * or zooms a framing until the picture covers the frame.
 */
import { enquadra, recorteDoEnquadramento, SEM_AJUSTE, tamanhoBase } from './enquadramento';
import type { Enquadramento } from './enquadramento';

const FOTO = { uri: 'file:///foto.jpg', width: 640, height: 480 };
const LADO = 300;
/**
 * The short side fills the frame, 300 / 480 = 0.625, so the base is 400 × 300 points and one point
 * stands for 1.6 pixels.
 */
const BASE = tamanhoBase(FOTO, LADO);
const graus = (g: number) => (g * Math.PI) / 180;

/** Whether the framed square lies inside the turned picture's canvas. */
function dentroDaTela(g: number, { crop }: ReturnType<typeof recorteDoEnquadramento>) {
  // Bounding box of the turned picture: at 30 degrees it is about 794 wide and 736 high.
  const largura = 640 * Math.abs(Math.cos(g)) + 480 * Math.abs(Math.sin(g));
  const altura = 640 * Math.abs(Math.sin(g)) + 480 * Math.abs(Math.cos(g));
  return (
    crop.originX >= 0 &&
    crop.originY >= 0 &&
    crop.originX + crop.width <= largura &&
    crop.originY + crop.height <= altura
  );
}

describe('the cut of a framing', () => {
  // Zoom 2 halves the side to 240 and puts the origin at (640 - 240) / 2 = 200 and (480 - 240) / 2
  // = 120. A move of 50 points is 80 pixels, which takes the centred origin from 80 to 0.
  it.each<[string, Enquadramento, object]>([
    [
      'untouched: the centred square of the short side',
      SEM_AJUSTE,
      { crop: { originX: 80, originY: 0, width: 480, height: 480 }, context: { rotationAngle: 0 } },
    ],
    [
      'zoomed 2×: half the side, still centred',
      { ...SEM_AJUSTE, escala: 2 },
      { crop: { originX: 200, originY: 120, width: 240, height: 240 } },
    ],
    [
      'moved 50 points right: the square lies further left',
      { ...SEM_AJUSTE, x: 50 },
      { crop: { originX: 0, originY: 0, width: 480, height: 480 } },
    ],
    [
      'a quarter turn: the turned canvas is 480 by 640',
      { ...SEM_AJUSTE, giro: graus(90) },
      {
        crop: { originX: 0, originY: 80, width: 480, height: 480 },
        context: { rotationAngle: 90 },
      },
    ],
    [
      'a quarter turn back',
      { ...SEM_AJUSTE, giro: graus(-90) },
      { context: { rotationAngle: -90 } },
    ],
  ])('%s', (_, enquadramento, esperado) => {
    // Compares only the fields a row lists, so a row may leave out the crop or the context.
    expect(recorteDoEnquadramento(FOTO, LADO, enquadramento)).toMatchObject(esperado);
  });

  it('turned by 30 degrees, the settled framing cuts a square inside the turned picture', () => {
    const g = graus(30);
    // Seen from the turned picture, the frame spans 300 × (cos 30° + sin 30°), about 410 points.
    // The base is only 300 high, so a zoom near 1.37 is needed.
    const assentado = enquadra(BASE, LADO, { ...SEM_AJUSTE, giro: g });
    // Turning alone would leave the frame's corners bare: the picture is zoomed in to cover them.
    expect(assentado.escala).toBeGreaterThan(1.3);
    const recorte = recorteDoEnquadramento(FOTO, LADO, assentado);
    expect(recorte.context.rotationAngle).toBe(30);
    expect(dentroDaTela(g, recorte)).toBe(true);
    expect(recorte.crop.width).toBe(recorte.crop.height);
  });
});

describe('settling a framing', () => {
  it('keeps one that covers the frame', () => {
    const cobre = { x: 20, y: 0, escala: 1.2, giro: 0 };
    // Checks identity, not just equality: a framing that already covers comes back as the same
    // object. At 1.2 the picture is 480 wide, leaving 90 points of play, so 20 is within range.
    expect(enquadra(BASE, LADO, cobre)).toBe(cobre);
  });

  it('draws a picture dragged too far back until it meets the frame', () => {
    const assentado = enquadra(BASE, LADO, { x: 300, y: -10, escala: 1, giro: 0 });
    // 400 points wide over a 300 frame: 50 points of play each side; no room up or down.
    expect(assentado.x).toBeCloseTo(50, 0);
    expect(assentado.y).toBeCloseTo(0, 0);
    expect(assentado.escala).toBe(1);
  });

  it('zooms a picture pinched smaller than the frame back to cover it', () => {
    // At 0.6 the picture would measure 240 × 180, short of the frame both ways; zoom 1 is the
    // smallest that covers it unturned.
    expect(enquadra(BASE, LADO, { x: 0, y: 0, escala: 0.6, giro: 0 })).toEqual({
      x: 0,
      y: 0,
      escala: 1,
      giro: 0,
    });
  });
});
