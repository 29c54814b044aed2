/*
 * Gives the column box and the `BoxProps` its siblings share; no direction is passed, because
 * React Native's default is already column.
 */
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import { createVariantBox } from './createPrimitive';
import type { BoxStyleProps } from './styleProps';
import type { BoxVariant } from './theme';

export type BoxProps = BoxStyleProps & Omit<ViewProps, keyof BoxStyleProps>;

export type VStackProps = BoxProps & { variant?: BoxVariant<'VStack'> };

/** A column box. */
export const VStack = createVariantBox<VStackProps>('VStack', View);
