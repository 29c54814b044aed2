/*
 * Strokes a simplified QR code.
 */
import { IconSvg, StrokeShape } from './IconSvg';
import type { IconProps } from './types';

/**
 * The 0.01-unit lines are dots: their round caps make them 1.5 units across, centred in each
 * corner square.
 */
const FINDERS =
  'M3.75 3.75 H9 V9 H3.75 Z M15 3.75 H20.25 V9 H15 Z M3.75 15 H9 V20.25 H3.75 Z ' +
  'M6.375 6.375 V6.385 M17.625 6.375 V6.385 M6.375 17.625 V17.635';
/**
 * The stroke covers each 0.75-unit square completely, so it shows as a solid block 2.25 wide.
 */
const MODULES =
  'M13.5 13.5 H14.25 V14.25 H13.5 Z M13.5 19.5 H14.25 V20.25 H13.5 Z M19.5 13.5 H20.25 V14.25 H19.5 Z ' +
  'M19.5 19.5 H20.25 V20.25 H19.5 Z M16.5 16.5 H17.25 V17.25 H16.5 Z';

export function IconQRCode({ size = 24, color }: IconProps) {
  return (
    <IconSvg name="QRCode" viewBox="0 0 24 24" size={size} color={color}>
      <StrokeShape d={FINDERS} />
      <StrokeShape d={MODULES} />
    </IconSvg>
  );
}
