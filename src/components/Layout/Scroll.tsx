import { ScrollView, StyleSheet } from 'react-native';
import type { ScrollViewProps } from 'react-native';

/** A vertical scroll area that fills the available height, without indicators. */
export function Scroll({ children, style, ...props }: ScrollViewProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      {...props}
      style={[styles.fill, style]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
