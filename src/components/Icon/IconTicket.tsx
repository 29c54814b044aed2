/*
 * Strokes a ticket with a half-round notch in each side and a dashed tear line. Round caps shrink
 * the 2.25-unit gaps to 0.75.
 */
import { IconSvg, StrokeShape } from './IconSvg';
import type { IconProps } from './types';

export function IconTicket({ size = 30, color }: IconProps) {
  return (
    <IconSvg name="Ticket" viewBox="0 0 24 24" size={size} color={color}>
      <StrokeShape d="M3 7.5 A1.5 1.5 0 0 1 4.5 6 H19.5 A1.5 1.5 0 0 1 21 7.5 V9.75 A2.25 2.25 0 0 0 21 14.25 V16.5 A1.5 1.5 0 0 1 19.5 18 H4.5 A1.5 1.5 0 0 1 3 16.5 V14.25 A2.25 2.25 0 0 0 3 9.75 Z" />
      <StrokeShape d="M15.75 7.5 V8.625 M15.75 10.875 V13.125 M15.75 15.375 V16.5" />
    </IconSvg>
  );
}
