/*
 * Draws a front sheet and the L-shaped visible part of the one behind; a 32-unit gap keeps the two
 * apart in a single colour.
 */
import { FillShape, IconSvg } from './IconSvg';
import type { IconProps } from './types';

export function IconCopy({ size = 21, color }: IconProps) {
  return (
    <IconSvg name="Copy" viewBox="0 0 448 512" size={size} color={color}>
      <FillShape d="M176 32 H384 A32 32 0 0 1 416 64 V352 A32 32 0 0 1 384 384 H176 A32 32 0 0 1 144 352 V64 A32 32 0 0 1 176 32 Z" />
      <FillShape d="M64 128 H112 V416 H304 V448 A32 32 0 0 1 272 480 H64 A32 32 0 0 1 32 448 V160 A32 32 0 0 1 64 128 Z" />
    </IconSvg>
  );
}
