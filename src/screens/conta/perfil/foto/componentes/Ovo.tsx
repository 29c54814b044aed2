import Svg, { Defs, Ellipse, Mask, Rect, Text } from 'react-native-svg';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/components/theme';

const ELIPSE = { cx: 150, cy: 174, rx: 110, ry: 150 } as const;
// The white surround reaches past the view box, so that on any screen shape only the oval
// shows the preview.
// In a mask, luminance is opacity: pure black cuts the hole.
const MASCARA_OCULTA = 'black';
const FUNDO = { x: -2000, y: -2000, width: 4310, height: 4240 } as const;

/** The oval face guide laid over the camera preview: white around an oval hole. */
export function Ovo() {
  const { colors, fonts } = useTheme();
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
        <Mask id="buraco-do-rosto" maskUnits="userSpaceOnUse" {...FUNDO}>
          <Rect {...FUNDO} fill={colors.white} />
          <Ellipse {...ELIPSE} fill={MASCARA_OCULTA} />
        </Mask>
      </Defs>
      <Rect {...FUNDO} fill={colors.white} mask="url(#buraco-do-rosto)" />
      <Ellipse {...ELIPSE} fill="none" stroke={colors.black} strokeWidth={1} />
      <Text x={65} y={370} fontFamily={fonts.medium} fontSize={14} fill={colors.black}>
        Posicione o rosto no círculo
      </Text>
    </Svg>
  );
}
