import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { palette } from '@/components/theme';

export type GradienteAppProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

const COLORS = [palette.primary, palette.purple, palette.azul] as const;
// Both ends lie outside the view: only the middle of the ramp shows.
const START = { x: 1, y: -0.4 };
const END = { x: -1.9, y: 0.5 };
const FILL: ViewStyle = { flex: 1, flexGrow: 1 };

/** The app's diagonal three-colour background; a given `style` replaces the fill entirely. */
export function GradienteApp({ children, style }: GradienteAppProps) {
  return (
    <LinearGradient colors={COLORS} start={START} end={END} style={style ?? FILL}>
      {children}
    </LinearGradient>
  );
}
