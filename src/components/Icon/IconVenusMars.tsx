/*
 * Draws the two gender signs with interlocking rings in a 640 by 512 box, which at size 24 is 19.2
 * points high, centred with 2.4 free above and below.
 */
import { FillShape, IconSvg } from './IconSvg';
import type { IconProps } from './types';

const VENUS_RING =
  'M120 210 A130 130 0 1 0 380 210 A130 130 0 1 0 120 210 Z M160 210 A90 90 0 1 1 340 210 A90 90 0 1 1 160 210 Z';
const VENUS_CROSS = 'M230 330 H270 V400 H320 V440 H270 V490 H230 V440 H180 V400 H230 Z';
/**
 * The rings cross, so each has its own even-odd path; joined in one, the crossings would become
 * holes.
 */
const MARS_RING =
  'M280 290 A130 130 0 1 0 540 290 A130 130 0 1 0 280 290 Z M320 290 A90 90 0 1 1 500 290 A90 90 0 1 1 320 290 Z';
const MARS_ARROW =
  'M494.1 234.1 L604.1 124.1 L575.9 95.9 L465.9 205.9 Z M500 60 H612 A18 18 0 0 1 630 78 V190 H590 V100 H500 Z';

export function IconVenusMars({ size = 24, color }: IconProps) {
  return (
    <IconSvg name="VenusMars" viewBox="0 0 640 512" size={size} color={color}>
      <FillShape d={VENUS_RING} evenOdd />
      <FillShape d={VENUS_CROSS} />
      <FillShape d={MARS_RING} evenOdd />
      <FillShape d={MARS_ARROW} />
    </IconSvg>
  );
}
