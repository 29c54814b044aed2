/*
 * Draws a bin with its lid 32 units above the can. The three slots run the same way round as the
 * can, so they need even-odd to open.
 */
import { FillShape, IconSvg } from './IconSvg';
import type { IconProps } from './types';

export function IconTrashCan({ size = 16, color }: IconProps) {
  return (
    <IconSvg name="Trash" viewBox="0 0 448 512" size={size} color={color}>
      <FillShape d="M160 32 H288 A16 16 0 0 1 304 48 V64 H400 A24 24 0 0 1 400 112 H48 A24 24 0 0 1 48 64 H144 V48 A16 16 0 0 1 160 32 Z" />
      <FillShape
        d="M64 144 H384 L360 448 A32 32 0 0 1 328 480 H120 A32 32 0 0 1 88 448 Z M152 208 H184 V416 H152 Z M208 208 H240 V416 H208 Z M264 208 H296 V416 H264 Z"
        evenOdd
      />
    </IconSvg>
  );
}
