export { theme } from './theme';
export type {
  BoxVariant,
  BoxVariantGroup,
  ColorToken,
  SpacingToken,
  TextVariant,
  Theme,
} from './theme';
export { palette } from './palette';
export type { PaletteColor } from './palette';
export type { BoxStyleProps, TextStyleProps, ThemeColor, ThemeSpacing } from './styleProps';
export { ThemeProvider } from './ThemeProvider';
export { useTheme } from './useTheme';
export { createVariantBox, createVariantText } from './createPrimitive';
export { ThemedText } from './ThemedText';
export type { ThemedTextProps } from './ThemedText';
export { VStack } from './VStack';
export type { BoxProps, VStackProps } from './VStack';
export { HStack } from './HStack';
export type { HStackProps } from './HStack';
export { Circle } from './Circle';
export type { CircleProps } from './Circle';
