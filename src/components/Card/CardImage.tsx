import { Image } from 'expo-image';
import type { ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type CardImageProps = Omit<ImageProps, 'style' | 'children' | 'accessibilityLabel'> & {
  children?: ReactNode;
  /** What a screen reader says for the picture, in Portuguese. */
  accessibilityLabel: string;
  /** Style of the image area (screens give a fixed height). */
  style?: StyleProp<ViewStyle>;
};

/** The card's left picture, covering its area, with children drawn over it. */
export function CardImage({ children, style, contentFit = 'cover', ...image }: CardImageProps) {
  return (
    <View style={[styles.area, style]}>
      <Image {...image} contentFit={contentFit} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    height: '100%',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    overflow: 'hidden',
  },
});
