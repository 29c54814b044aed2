import { useId, type ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { ICON_DEFAULT_COLOR, iconTestId, type IconName } from './iconNames';

type IconSvgProps = {
  name: IconName;
  viewBox: string;
  size: number;
  height?: number;
  color?: string;
  children: ReactNode;
};

/** The drawing area of an icon: the view box scaled uniformly and centred; paths use `currentColor`. */
export function IconSvg({ name, viewBox, size, height, color, children }: IconSvgProps) {
  return (
    <Svg
      testID={iconTestId(name)}
      width={size}
      height={height ?? size}
      viewBox={viewBox}
      preserveAspectRatio="xMidYMid meet"
      color={color ?? ICON_DEFAULT_COLOR}
    >
      {children}
    </Svg>
  );
}

type ShapeProps = { d: string; evenOdd?: boolean };

/** A closed shape filled with the icon's colour. */
export function FillShape({ d, evenOdd }: ShapeProps) {
  return <Path d={d} fill="currentColor" fillRule={evenOdd ? 'evenodd' : 'nonzero'} />;
}

/** An outline 1.5 view-box units wide with round caps and joins, unfilled. */
export function StrokeShape({ d }: ShapeProps) {
  return (
    <Path
      d={d}
      fill="none"
      stroke="currentColor"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/** Shapes of an icon clipped to its square view box. */
export function ClipSquare({ side, children }: { side: number; children: ReactNode }) {
  // Clip ids are global in a web document; keep one per drawing, with characters valid in url(#…).
  const id = `clip${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <>
      <Defs>
        <ClipPath id={id}>
          <Rect x={0} y={0} width={side} height={side} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>{children}</G>
    </>
  );
}
