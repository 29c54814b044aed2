/*
 * Draws a calendar page with two binding rings on top.
 */
import { FillShape, IconSvg } from './IconSvg';
import type { IconProps } from './types';

/**
 * Even-odd opens the window below the header and fills the five day squares inside it.
 */
const PAGE =
  'M3.5 3 H14.5 A1.5 1.5 0 0 1 16 4.5 V15 A1.5 1.5 0 0 1 14.5 16.5 H3.5 A1.5 1.5 0 0 1 2 15 V4.5 A1.5 1.5 0 0 1 3.5 3 Z ' +
  'M3.5 7 H14.5 V15 H3.5 Z ' +
  'M5 9 H7 V10.75 H5 Z M8 9 H10 V10.75 H8 Z M11 9 H13 V10.75 H11 Z M5 12 H7 V13.75 H5 Z M8 12 H10 V13.75 H8 Z';
/**
 * Kept apart from the page because the rings overlap its header, which even-odd would turn into
 * holes.
 */
const RINGS =
  'M5 1.5 A0.75 0.75 0 0 1 6.5 1.5 V4.5 H5 Z M11.5 1.5 A0.75 0.75 0 0 1 13 1.5 V4.5 H11.5 Z';

export function IconCalendario({ size = 24, color }: IconProps) {
  return (
    <IconSvg name="Calendario" viewBox="0 0 18 18" size={size} color={color}>
      <FillShape d={PAGE} evenOdd />
      <FillShape d={RINGS} />
    </IconSvg>
  );
}
