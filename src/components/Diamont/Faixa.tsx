import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { palette } from '@/components/theme';

import { LARGURA } from './teeth';

type FaixaProps = { dentes: string[]; alturaVista: number; style?: StyleProp<ViewStyle> };

/** A row of bege teeth 8 high across the parent, scaled uniformly and centred. */
export function Faixa({ dentes, alturaVista, style }: FaixaProps) {
  return (
    <Svg
      width="100%"
      height={8}
      viewBox={`0 0 ${LARGURA} ${alturaVista}`}
      preserveAspectRatio="xMidYMid meet"
      style={style}
    >
      {dentes.map((points) => (
        <Polygon key={points} points={points} fill={palette.bege} />
      ))}
    </Svg>
  );
}
