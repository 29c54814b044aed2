/*
 * Draws a clock as a ring 1.6 units thick (radius 8 less 6.4) with separate hands. The clip side
 * must match the view box's 18, or the drawing is cropped.
 */
import { ClipSquare, FillShape, IconSvg } from './IconSvg';
import type { IconProps } from './types';

export function IconClock({ size = 21, color }: IconProps) {
  return (
    <IconSvg name="Clock" viewBox="0 0 18 18" size={size} color={color}>
      <ClipSquare side={18}>
        <FillShape
          d="M1 9 A8 8 0 1 0 17 9 A8 8 0 1 0 1 9 Z M2.6 9 A6.4 6.4 0 1 1 15.4 9 A6.4 6.4 0 1 1 2.6 9 Z"
          evenOdd
        />
        <FillShape d="M8.25 4.5 A0.75 0.75 0 0 1 9.75 4.5 V8.25 H12.25 A0.75 0.75 0 0 1 12.25 9.75 H9 A0.75 0.75 0 0 1 8.25 9 Z" />
      </ClipSquare>
    </IconSvg>
  );
}
