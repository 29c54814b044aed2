/*
 * Draws two handsets that curve opposite ways, one with sound waves and one alone. Both are filled
 * shapes.
 */
import { FillShape, IconSvg } from './IconSvg';
import type { IconProps } from './types';

/**
 * The handset and both waves are arcs about one point near (400, 74). Each wave is 34 units thick
 * (102 less 68, 177 less 143), which is why its ends are rounded with radius 17.
 */
export function IconPhoneFlipe({ size = 21, color }: IconProps) {
  return (
    <IconSvg name="PhoneFlipe" viewBox="0 0 473.806 473.806" size={size} color={color}>
      <FillShape d="M411.52 403.8 A330 330 0 0 1 70.2 62.48 L210.12 67.37 A190 190 0 0 0 221.46 138.98 L129.37 172.5 A288 288 0 0 0 301.5 344.63 L335.02 252.54 A190 190 0 0 0 406.63 263.88 Z" />
      <FillShape d="M382.29 174.45 A102 102 0 0 1 299.55 91.71 A17 17 0 0 1 333.03 85.81 A68 68 0 0 0 388.19 140.97 A17 17 0 0 1 382.29 174.45 Z" />
      <FillShape d="M369.26 248.31 A177 177 0 0 1 225.69 104.74 A17 17 0 0 1 259.17 98.83 A143 143 0 0 0 375.17 214.83 A17 17 0 0 1 369.26 248.31 Z" />
    </IconSvg>
  );
}

/**
 * Here the arcs centre near (96, 84), so the back bulges to the lower right.
 */
export function IconPhoneFlipeSolid({ size = 21, color }: IconProps) {
  return (
    <IconSvg name="PhoneFlipeSolid" viewBox="0 0 512 512" size={size} color={color}>
      <FillShape d="M83.44 443.78 A360 360 0 0 0 455.78 71.44 L295.88 77.02 A200 200 0 0 1 281.44 158.92 L385.28 200.88 A312 312 0 0 1 212.88 373.28 L170.92 269.44 A200 200 0 0 1 89.02 283.88 Z" />
    </IconSvg>
  );
}
