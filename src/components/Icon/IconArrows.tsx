/*
 * Draws four arrows. Left, right and path are strokes in a 24-unit box, where the 1.5-unit line
 * comes to about 1.3 points at size 21; the down arrow is a filled outline in a 600-unit box.
 */
import { FillShape, IconSvg, StrokeShape } from './IconSvg';
import type { IconProps } from './types';

export function IconArrowDown({ size = 21, color }: IconProps) {
  return (
    <IconSvg name="Down" viewBox="0 0 600 600" size={size} color={color}>
      <FillShape d="M300 420 L90 210 Q80 200 90 190 L130 150 Q140 140 150 150 L300 300 L450 150 Q460 140 470 150 L510 190 Q520 200 510 210 Z" />
    </IconSvg>
  );
}

export function IconArrowLeft({ size = 21, color }: IconProps) {
  return (
    <IconSvg name="ArrowLeft" viewBox="0 0 24 24" size={size} color={color}>
      <StrokeShape d="M15.75 19.5 L8.25 12 L15.75 4.5" />
    </IconSvg>
  );
}

export function IconArrowRight({ size = 21, color }: IconProps) {
  return (
    <IconSvg name="ArrowRight" viewBox="0 0 24 24" size={size} color={color}>
      <StrokeShape d="M8.25 4.5 L15.75 12 L8.25 19.5" />
    </IconSvg>
  );
}

/**
 * The second arc and its head are the first pair turned half way round (12, 12): each point x, y
 * becomes 24 - x, 24 - y.
 */
export function IconArrowPath({ size = 21, color }: IconProps) {
  return (
    <IconSvg name="ArrowPath" viewBox="0 0 24 24" size={size} color={color}>
      <StrokeShape d="M4.5 12 A7.5 7.5 0 0 1 18.5 8.25 M15.1 7.35 L18.5 8.25 L19.4 4.85 M19.5 12 A7.5 7.5 0 0 1 5.5 15.75 M8.9 16.65 L5.5 15.75 L4.6 19.15" />
    </IconSvg>
  );
}
