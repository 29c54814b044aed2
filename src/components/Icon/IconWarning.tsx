/*
 * Draws a disc with an exclamation mark cut out. The bar runs clockwise like the disc, so it needs
 * even-odd to show.
 */
import { FillShape, IconSvg } from './IconSvg';
import type { IconProps } from './types';

export function IconWarning({ size = 21, color }: IconProps) {
  return (
    <IconSvg name="Warning" viewBox="0 0 512 512" size={size} color={color}>
      <FillShape
        d="M16 256 A240 240 0 1 1 496 256 A240 240 0 1 1 16 256 Z M228 136 A28 28 0 0 1 284 136 L272 304 A16 16 0 0 1 240 304 Z M224 376 A32 32 0 1 0 288 376 A32 32 0 1 0 224 376 Z"
        evenOdd
      />
    </IconSvg>
  );
}
