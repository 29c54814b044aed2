/*
 * Draws an envelope in two styles that share a 512-unit box and the same outer bounds.
 */
import { FillShape, IconSvg } from './IconSvg';
import type { IconProps } from './types';

const FRAME =
  'M80 96 H432 A48 48 0 0 1 480 144 V368 A48 48 0 0 1 432 416 H80 A48 48 0 0 1 32 368 V144 A48 48 0 0 1 80 96 Z ' +
  'M88 136 H424 A16 16 0 0 1 440 152 V360 A16 16 0 0 1 424 376 H88 A16 16 0 0 1 72 360 V152 A16 16 0 0 1 88 136 Z';
/**
 * A separate shape because it overlaps the frame's border; inside the even-odd path those overlaps
 * would become holes.
 */
const FLAP = 'M60 160 L84 128 L256 256 L428 128 L452 160 L256 306 Z';

export function IconEnvelope({ size = 21, color }: IconProps) {
  return (
    <IconSvg name="Envelope" viewBox="0 0 512 512" size={size} color={color}>
      <FillShape d={FRAME} evenOdd />
      <FillShape d={FLAP} />
    </IconSvg>
  );
}

/**
 * The flap's lower edge and the body's upper edge run parallel 40 units apart (154 against 194 at
 * the sides), which leaves the fold visible.
 */
export function IconEnvelopeSolid({ size = 21, color }: IconProps) {
  return (
    <IconSvg name="EnvelopeSolid" viewBox="0 0 512 512" size={size} color={color}>
      <FillShape d="M32 144 A48 48 0 0 1 80 96 H432 A48 48 0 0 1 480 144 V154 L256 302 L32 154 Z" />
      <FillShape d="M32 194 L256 342 L480 194 V368 A48 48 0 0 1 432 416 H80 A48 48 0 0 1 32 368 Z" />
    </IconSvg>
  );
}
