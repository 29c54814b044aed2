/*
 * Covers its parent with an SVG whose mask cuts the oval out of a filled rectangle, then draws an
 * outline and a hint over it. Touches pass through to what lies beneath.
 */
import Svg, { Defs, Ellipse, Mask, Rect, Text } from 'react-native-svg';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/components/theme';

/**
 * Shared by the hole and its outline so they stay aligned. It spans x 40 to 260 and y 24 to 324,
 * leaving the hint's baseline at 370, 46 units below.
 */
const ELIPSE = { cx: 150, cy: 174, rx: 110, ry: 150 } as const;

/** The oval face guide laid over the camera preview: white around an oval hole. */
export function Ovo() {
  const { colors } = useTheme();
  // In the mask, white keeps the rectangle and black removes it, so both theme colours also decide
  // what is see-through.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 30 310 240"
      preserveAspectRatio="xMidYMid meet"
      pointerEvents="none"
      accessible={false}
      testID="ovo"
    >
      <Defs>
        <Mask id="buraco-do-rosto">
          <Rect x={0} y={0} width="100%" height="100%" fill={colors.white} />
          <Ellipse {...ELIPSE} fill={colors.black} />
        </Mask>
      </Defs>
      <Rect
        x={0}
        y={0}
        width="100%"
        height="100%"
        fill={colors.white}
        mask="url(#buraco-do-rosto)"
      />
      <Ellipse {...ELIPSE} fill="none" stroke={colors.black} strokeWidth={1} />
      <Text x={65} y={370} fontFamily="Poppins" fontSize={14} fill={colors.black}>
        Posicione o rosto no círculo
      </Text>
    </Svg>
  );
}
