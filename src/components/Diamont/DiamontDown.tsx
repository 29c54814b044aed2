import { StyleSheet } from 'react-native';

import { Faixa } from './Faixa';
import { ALTURA_DENTE, dentes } from './teeth';

const PONTOS = dentes(0, ALTURA_DENTE);

/** The zig-zag lower edge of a section, overlapping the panel above by one point. */
export function DiamontDown() {
  // Lower than the teeth, so their tips are cut off by the 8-point strip.
  return <Faixa dentes={PONTOS} alturaVista={248.25} style={styles.strip} />;
}

const styles = StyleSheet.create({ strip: { marginTop: -1 } });
