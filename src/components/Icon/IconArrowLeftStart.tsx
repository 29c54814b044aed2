/*
 * Strokes a door frame whose left side is open from y 9 to 15, with an arrow passing out through
 * that gap at y 12.
 */
import { IconSvg, StrokeShape } from './IconSvg';
import type { IconProps } from './types';

export function IconArrowLeftStart({ size = 24, color }: IconProps) {
  return (
    <IconSvg name="ArrowLeftStart" viewBox="0 0 24 24" size={size} color={color}>
      <StrokeShape d="M14.25 9 V5.25 A2.25 2.25 0 0 1 16.5 3 H18.75 A2.25 2.25 0 0 1 21 5.25 V18.75 A2.25 2.25 0 0 1 18.75 21 H16.5 A2.25 2.25 0 0 1 14.25 18.75 V15" />
      <StrokeShape d="M18 12 H3 M6.75 8.25 L3 12 L6.75 15.75" />
    </IconSvg>
  );
}
