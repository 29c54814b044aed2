/*
 * Strokes a coin: a circle of radius 9 and a currency sign, whose bar runs from y 6 to 18 across
 * the S curve.
 */
import { IconSvg, StrokeShape } from './IconSvg';
import type { IconProps } from './types';

export function IconMoney({ size = 21, color }: IconProps) {
  return (
    <IconSvg name="Money" viewBox="0 0 24 24" size={size} color={color}>
      <StrokeShape d="M21 12 A9 9 0 1 1 3 12 A9 9 0 1 1 21 12 Z" />
      <StrokeShape d="M12 6 V18 M15 9.25 C15 8.2 13.7 7.75 12 7.75 C10.3 7.75 9 8.5 9 9.75 C9 11 10.3 11.5 12 12 C13.7 12.5 15 13 15 14.25 C15 15.5 13.7 16.25 12 16.25 C10.3 16.25 9 15.8 9 14.75" />
    </IconSvg>
  );
}
