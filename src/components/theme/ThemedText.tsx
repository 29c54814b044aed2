import { Text } from 'react-native';
import type { TextProps } from 'react-native';

import { createVariantText } from './createPrimitive';
import type { TextStyleProps } from './styleProps';
import type { TextVariant } from './theme';

export type ThemedTextProps = TextStyleProps &
  Omit<TextProps, keyof TextStyleProps> & { variant?: TextVariant };

/** Text in a named text variant over `defaults`; nested texts continue the same line. */
export const ThemedText = createVariantText<ThemedTextProps>(Text);
