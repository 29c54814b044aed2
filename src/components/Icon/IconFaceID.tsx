/*
 * Draws a face inside four corner brackets, mixing the shared stroke shape with a path of its own
 * for the eyes, which need fill and stroke together.
 */
import { Path } from 'react-native-svg';

import { IconSvg, StrokeShape } from './IconSvg';
import type { IconProps } from './types';

/**
 * Four open corners, mirrored about the centre of the 40-unit box.
 */
const BRACKETS =
  'M4 13 V8.5 A4.5 4.5 0 0 1 8.5 4 H13 M27 4 H31.5 A4.5 4.5 0 0 1 36 8.5 V13 ' +
  'M36 27 V31.5 A4.5 4.5 0 0 1 31.5 36 H27 M13 36 H8.5 A4.5 4.5 0 0 1 4 31.5 V27';
/**
 * Each pill is 3 units wide, and its 1.5-unit stroke adds 0.75 on either side, so it shows 4.5
 * wide.
 */
const EYES =
  'M14 14.5 A1.5 1.5 0 0 1 17 14.5 V17 A1.5 1.5 0 0 1 14 17 Z M23 14.5 A1.5 1.5 0 0 1 26 14.5 V17 A1.5 1.5 0 0 1 23 17 Z';

/** Outlined and filled: the brackets and mouth are lines, the eyes solid. */
export function IconFaceID({ size = 24, color }: IconProps) {
  return (
    <IconSvg name="FaceID" viewBox="0 0 40 40" size={size} color={color}>
      <StrokeShape d={BRACKETS} />
      <StrokeShape d="M20 15 V21.5 H18.5 M14.5 26 C17.5 29 22.5 29 25.5 26" />
      <Path
        d={EYES}
        fill="currentColor"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
