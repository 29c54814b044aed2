/*
 * Draws an identity card as one filled path in a 580-unit square, relying on the even-odd rule to
 * hollow out the border.
 */
import { FillShape, IconSvg } from './IconSvg';
import type { IconProps } from './types';

/**
 * The second rectangle lies 40 units inside the first and becomes a hole. The portrait and the
 * three text bars sit inside that hole, a third level of nesting, so they fill again.
 */
const CARD =
  'M88 100 H492 A48 48 0 0 1 540 148 V432 A48 48 0 0 1 492 480 H88 A48 48 0 0 1 40 432 V148 A48 48 0 0 1 88 100 Z ' +
  'M96 140 H484 A16 16 0 0 1 500 156 V424 A16 16 0 0 1 484 440 H96 A16 16 0 0 1 80 424 V156 A16 16 0 0 1 96 140 Z ' +
  'M145 248 A45 45 0 1 0 235 248 A45 45 0 1 0 145 248 Z ' +
  'M120 392 C120 344 152 312 190 312 C228 312 260 344 260 392 Z ' +
  'M310 226 H450 A14 14 0 0 1 450 254 H310 A14 14 0 0 1 310 226 Z ' +
  'M310 286 H450 A14 14 0 0 1 450 314 H310 A14 14 0 0 1 310 286 Z ' +
  'M310 346 H400 A14 14 0 0 1 400 374 H310 A14 14 0 0 1 310 346 Z';

export function IconAddressCard({ size = 26, color }: IconProps) {
  return (
    <IconSvg name="AddressCard" viewBox="0 0 580 580" size={size} color={color}>
      <FillShape d={CARD} evenOdd />
    </IconSvg>
  );
}
