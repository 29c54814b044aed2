/*
 * Draws an eye, plain or crossed out, from one shared outline.
 */
import { FillShape, IconSvg } from './IconSvg';
import type { IconProps } from './types';

/**
 * Three nested outlines under even-odd: the lid fills, the inner almond is a hole and the pupil
 * fills again.
 */
const EYE =
  'M30 300 C105 168 200 110 300 110 C400 110 495 168 570 300 C495 432 400 490 300 490 C200 490 105 432 30 300 Z ' +
  'M88 300 C150 206 222 160 300 160 C378 160 450 206 512 300 C450 394 378 440 300 440 C222 440 150 394 88 300 Z ' +
  'M205 300 A95 95 0 1 0 395 300 A95 95 0 1 0 205 300 Z';
/**
 * Must stay out of the even-odd path, where it would invert each part of the eye it crosses.
 */
const SLASH = 'M107 73 L527 493 L493 527 L73 107 Z';

export function IconEye({ size = 21, color }: IconProps) {
  return (
    <IconSvg name="Eye" viewBox="0 0 600 600" size={size} color={color}>
      <FillShape d={EYE} evenOdd />
    </IconSvg>
  );
}

export function IconEyeSlash({ size = 21, color }: IconProps) {
  return (
    <IconSvg name="EyeSlash" viewBox="0 0 600 600" size={size} color={color}>
      <FillShape d={EYE} evenOdd />
      <FillShape d={SLASH} />
    </IconSvg>
  );
}
