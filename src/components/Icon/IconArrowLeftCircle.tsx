/*
 * Draws a disc with a left chevron cut out. Both outlines run clockwise, so without even-odd the
 * chevron would fill in.
 */
import { FillShape, IconSvg } from './IconSvg';
import type { IconProps } from './types';

export function IconArrowLeftCircle({ size = 24, color }: IconProps) {
  return (
    <IconSvg name="ArrowLeftCircle" viewBox="0 0 512 512" size={size} color={color}>
      <FillShape
        d="M16 256 A240 240 0 1 1 496 256 A240 240 0 1 1 16 256 Z M296 136 L336 176 L256 256 L336 336 L296 376 L176 256 Z"
        evenOdd
      />
    </IconSvg>
  );
}
