/*
 * Draws minus and plus in a 448 by 512 box, which at size 21 leaves about 1.3 points free on each
 * side.
 */
import { FillShape, IconSvg } from './IconSvg';
import type { IconProps } from './types';

export function IconMinus({ size = 21, color }: IconProps) {
  return (
    <IconSvg name="Minus" viewBox="0 0 448 512" size={size} color={color}>
      <FillShape d="M64 224 H384 A32 32 0 0 1 384 288 H64 A32 32 0 0 1 64 224 Z" />
    </IconSvg>
  );
}

/**
 * The horizontal bar matches the minus exactly, so swapping the two icons shifts nothing.
 */
export function IconPlus({ size = 21, color }: IconProps) {
  return (
    <IconSvg name="Plus" viewBox="0 0 448 512" size={size} color={color}>
      <FillShape d="M192 96 A32 32 0 0 1 256 96 V224 H384 A32 32 0 0 1 384 288 H256 V416 A32 32 0 0 1 192 416 V288 H64 A32 32 0 0 1 64 224 H192 Z" />
    </IconSvg>
  );
}
