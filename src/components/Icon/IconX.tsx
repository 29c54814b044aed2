/*
 * Draws a cross from two separate bars, so the place where they meet at (192, 256) stays filled.
 */
import { FillShape, IconSvg } from './IconSvg';
import type { IconProps } from './types';

export function IconX({ size = 21, color }: IconProps) {
  return (
    <IconSvg name="X" viewBox="0 0 384 512" size={size} color={color}>
      <FillShape d="M32.2 135.8 L312.2 415.8 L351.8 376.2 L71.8 96.2 Z" />
      <FillShape d="M351.8 135.8 L71.8 415.8 L32.2 376.2 L312.2 96.2 Z" />
    </IconSvg>
  );
}
