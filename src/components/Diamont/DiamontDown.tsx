import { StyleSheet } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { palette } from '@/components/theme';

import { ALTURA_DENTE, dentes, LARGURA } from './teeth';

const PONTOS = dentes(0, ALTURA_DENTE);

/** The zig-zag lower edge of a section, overlapping the panel above by one point. */
export function DiamontDown() {
  return (
    <Svg
      width="100%"
      height={8}
      viewBox={`0 0 ${LARGURA} 248.25`}
      preserveAspectRatio="xMidYMid meet"
      style={styles.strip}
    >
      {PONTOS.map((points) => (
        <Polygon key={points} points={points} fill={palette.bege} />
      ))}
    </Svg>
  );
}

const styles = StyleSheet.create({ strip: { marginTop: -1 } });
