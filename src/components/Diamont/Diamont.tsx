import Svg, { Polygon } from 'react-native-svg';

import { palette } from '@/components/theme';

import { ALTURA_DENTE, dentes, LARGURA } from './teeth';

const PONTOS = dentes(ALTURA_DENTE, 0);

/** The zig-zag strip pointing up. */
export function Diamont() {
  return (
    <Svg
      width="100%"
      height={8}
      viewBox={`0 0 ${LARGURA} ${ALTURA_DENTE}`}
      preserveAspectRatio="xMidYMid meet"
    >
      {PONTOS.map((points) => (
        <Polygon key={points} points={points} fill={palette.bege} />
      ))}
    </Svg>
  );
}
