import { FillShape, IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** The one icon taller than wide: `size` wide and `size` + 3 high. */
export function IconUser({ size = 26, color }: IconProps) {
  return (
    <IconSvg name="User" viewBox="0 0 21 24" size={size} height={size + 3} color={color}>
      <FillShape d="M5.5 6.5 A5 5 0 1 0 15.5 6.5 A5 5 0 1 0 5.5 6.5 Z" />
      <FillShape d="M1 22 C1 17 5 13.5 10.5 13.5 C16 13.5 20 17 20 22 A1.5 1.5 0 0 1 18.5 23.5 H2.5 A1.5 1.5 0 0 1 1 22 Z" />
    </IconSvg>
  );
}
