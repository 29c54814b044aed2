/*
 * Draws a map pin with a dot in its eye. Body and eye run the same way round, so even-odd is what
 * opens the eye.
 */
import { FillShape, IconSvg } from './IconSvg';
import type { IconProps } from './types';

export function IconPin({ size = 26, color }: IconProps) {
  return (
    <IconSvg name="Pin" viewBox="0 0 18 18" size={size} color={color}>
      <FillShape
        d="M9 1 C5.69 1 3 3.6 3 6.9 C3 11.2 9 17 9 17 C9 17 15 11.2 15 6.9 C15 3.6 12.31 1 9 1 Z M6 6.9 A3 3 0 1 0 12 6.9 A3 3 0 1 0 6 6.9 Z"
        evenOdd
      />
      <FillShape d="M7.4 6.9 A1.6 1.6 0 1 0 10.6 6.9 A1.6 1.6 0 1 0 7.4 6.9 Z" />
    </IconSvg>
  );
}
