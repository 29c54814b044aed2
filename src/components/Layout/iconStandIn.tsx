import Svg, { Circle, Path } from 'react-native-svg';

type IconProps = { size?: number; color?: string };

const COR = '#F2385A';

function stroke(d: string, defaultSize: number) {
  return function StandIn({ size = defaultSize, color = COR }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path d={d} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      </Svg>
    );
  };
}

function disc(d: string, defaultSize: number) {
  return function StandIn({ size = defaultSize, color = COR }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} fill={color} />
        <Path d={d} stroke="#fff" strokeWidth={2} strokeLinecap="round" />
      </Svg>
    );
  };
}

/** Temporary drawings until the icon registry lands. */
export const Icon = {
  ArrowLeft: stroke('M15 19l-7-7 7-7', 21),
  ArrowRight: stroke('M9 5l7 7-7 7', 21),
  Down: stroke('M5 9l7 7 7-7', 21),
  Eye: stroke('M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z', 21),
  EyeSlash: stroke('M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12zM4 4l16 16', 21),
  X: stroke('M6 6l12 12M18 6L6 18', 21),
  CheckCircle: disc('M7 12l3 3 7-7', 21),
  Warning: disc('M12 6v8M12 17v1', 21),
};
