/*
 * Draws a house as one outline. The doorway is a notch entered from the bottom edge, not a hole,
 * so even-odd is not needed.
 */
import { FillShape, IconSvg } from './IconSvg';
import type { IconProps } from './types';

export function IconHome({ size = 24, color }: IconProps) {
  return (
    <IconSvg name="Home" viewBox="0 0 24 24" size={size} color={color}>
      <FillShape d="M11.3 2.9 Q12 2.3 12.7 2.9 L21.6 10.5 Q22.1 11 21.4 11 H19.5 V20 Q19.5 21 18.5 21 H14.5 V15.5 Q14.5 14.75 13.75 14.75 H10.25 Q9.5 14.75 9.5 15.5 V21 H5.5 Q4.5 21 4.5 20 V11 H2.6 Q1.9 11 2.4 10.5 Z" />
    </IconSvg>
  );
}
