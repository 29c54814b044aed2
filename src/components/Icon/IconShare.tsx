/*
 * Draws three dots joined by two bars, all solid.
 */
import { FillShape, IconSvg } from './IconSvg';
import type { IconProps } from './types';

const DOTS =
  'M288 112 A64 64 0 1 0 416 112 A64 64 0 1 0 288 112 Z ' +
  'M32 256 A64 64 0 1 0 160 256 A64 64 0 1 0 32 256 Z ' +
  'M288 400 A64 64 0 1 0 416 400 A64 64 0 1 0 288 400 Z';
/**
 * The bars run from centre to centre and overlap at the left dot; both are drawn in the same
 * direction, so the nonzero rule keeps that overlap filled.
 */
const LINES =
  'M104.83 271.69 L360.83 127.69 L343.17 96.31 L87.17 240.31 Z ' +
  'M87.17 271.69 L343.17 415.69 L360.83 384.31 L104.83 240.31 Z';

export function IconShare({ size = 21, color }: IconProps) {
  return (
    <IconSvg name="Share" viewBox="0 0 448 512" size={size} color={color}>
      <FillShape d={DOTS} />
      <FillShape d={LINES} />
    </IconSvg>
  );
}
