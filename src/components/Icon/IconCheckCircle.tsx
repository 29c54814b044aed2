/*
 * Draws a disc of radius 240 in a 512-unit box, with the tick left as a hole by the even-odd rule.
 */
import { FillShape, IconSvg } from './IconSvg';
import type { IconProps } from './types';

export function IconCheckCircle({ size = 21, color }: IconProps) {
  return (
    <IconSvg name="CheckCircle" viewBox="0 0 512 512" size={size} color={color}>
      <FillShape
        d="M16 256 A240 240 0 1 1 496 256 A240 240 0 1 1 16 256 Z M140 262 L222 344 L376 190 L342 156 L222 276 L174 228 Z"
        evenOdd
      />
    </IconSvg>
  );
}
