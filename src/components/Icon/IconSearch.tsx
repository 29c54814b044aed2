/*
 * Draws a lens ring 48 units thick and a handle. The handle overlaps the ring, so it stays outside
 * the even-odd path.
 */
import { FillShape, IconSvg } from './IconSvg';
import type { IconProps } from './types';

export function IconSearch({ size = 21, color }: IconProps) {
  return (
    <IconSvg name="Search" viewBox="0 0 512 512" size={size} color={color}>
      <FillShape
        d="M32 208 A176 176 0 1 0 384 208 A176 176 0 1 0 32 208 Z M80 208 A128 128 0 1 1 336 208 A128 128 0 1 1 80 208 Z"
        evenOdd
      />
      <FillShape d="M307.4 352.6 L447.4 492.6 A32 32 0 0 0 492.6 447.4 L352.6 307.4 Z" />
    </IconSvg>
  );
}
