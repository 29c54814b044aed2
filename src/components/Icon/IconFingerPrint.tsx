/*
 * Draws a fingerprint from closed bands instead of strokes: the shared 1.5-unit stroke would be
 * about 0.06 points wide here at size 21.
 */
import { FillShape, IconSvg } from './IconSvg';
import type { IconProps } from './types';

// Three nested loops open at the bottom, with legs of uneven length, under an outer arc.
const RIDGES =
  'M213 346 V236 A43 43 0 0 1 256 193 A43 43 0 0 1 299 236 V276 A15 15 0 0 1 269 276 V236 A13 13 0 0 0 256 223 A13 13 0 0 0 243 236 V346 A15 15 0 0 1 213 346 Z ' +
  'M157 406 V236 A99 99 0 0 1 256 137 A99 99 0 0 1 355 236 V356 A15 15 0 0 1 325 356 V236 A69 69 0 0 0 256 167 A69 69 0 0 0 187 236 V406 A15 15 0 0 1 157 406 Z ' +
  'M101 336 V236 A155 155 0 0 1 256 81 A155 155 0 0 1 411 236 V436 A15 15 0 0 1 381 436 V236 A125 125 0 0 0 256 111 A125 125 0 0 0 131 236 V336 A15 15 0 0 1 101 336 Z ' +
  'M57.72 163.83 A211 211 0 0 1 454.28 163.83 A15 15 0 0 1 426.08 174.09 A181 181 0 0 0 85.92 174.09 A15 15 0 0 1 57.72 163.83 Z';

/**
 * The ridges share the centre (256, 236). Each band is 30 units thick (radius 43 less 13 for the
 * innermost) with 26 units between neighbours, so a changed radius needs its partner changed too.
 */
export function IconFingerPrint({ size = 21, color }: IconProps) {
  return (
    <IconSvg name="FingerPrint" viewBox="0 0 512 512" size={size} color={color}>
      <FillShape d={RIDGES} />
    </IconSvg>
  );
}
