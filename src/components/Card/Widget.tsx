import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '@/components/theme';

const COLORS = [palette.purple, palette.purple_200] as const;

/** A badge on a horizontal purple gradient. */
export function Widget({ children }: { children?: ReactNode }) {
  return (
    <LinearGradient
      colors={COLORS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.badge}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 12, paddingVertical: 4, paddingHorizontal: 12 },
});
