import { ClipSquare, FillShape, IconSvg } from './IconSvg';
import type { IconProps } from './types';

export function IconCredtCard({ size = 21, color }: IconProps) {
  return (
    <IconSvg name="CredtCard" viewBox="0 0 24 24" size={size} color={color}>
      <ClipSquare side={24}>
        <FillShape d="M2 6.75 A2.25 2.25 0 0 1 4.25 4.5 H19.75 A2.25 2.25 0 0 1 22 6.75 V8 H2 Z" />
        <FillShape
          d="M2 10.25 H22 V17.25 A2.25 2.25 0 0 1 19.75 19.5 H4.25 A2.25 2.25 0 0 1 2 17.25 Z M4.75 14.5 H9.5 V16 H4.75 Z"
          evenOdd
        />
      </ClipSquare>
    </IconSvg>
  );
}

// The Pix mark: a rounded diamond cut by a "V" and a "Λ" into a top and a bottom loop around a
// middle piece pinched at the centre.
const PIX_LOOPS =
  'M10.87 2.33 Q12 1.2 13.13 2.33 L16.1 5.3 Q16.6 5.8 16.1 6.29 L12.64 9.76 Q12 10.39 11.36 9.76 L7.9 6.29 Q7.4 5.8 7.9 5.3 Z ' +
  'M11.36 14.24 Q12 13.6 12.64 14.24 L16.1 17.7 Q16.6 18.2 16.1 18.69 L13.13 21.66 Q12 22.8 10.87 21.66 L7.9 18.69 Q7.4 18.2 7.9 17.7 Z';
const PIX_MIDDLE =
  'M16.81 7 Q17.3 6.5 17.8 7 L21.67 10.87 Q22.8 12 21.67 13.13 L17.8 17 Q17.3 17.49 16.81 17 L13.34 13.53 Q12 12.19 10.66 13.53 ' +
  'L7.19 17 Q6.7 17.49 6.2 17 L2.33 13.13 Q1.2 12 2.33 10.87 L6.2 7 Q6.7 6.5 7.19 7 L10.66 10.46 Q12 11.81 13.34 10.46 Z';

export function IconPix({ size = 24, color }: IconProps) {
  return (
    <IconSvg name="Pix" viewBox="0 0 24 24" size={size} color={color}>
      <FillShape d={PIX_LOOPS} />
      <FillShape d={PIX_MIDDLE} />
    </IconSvg>
  );
}
