/*
 * Lays children out in a row; direction and gap are passed before the caller's props, so a `gap`
 * from the caller wins.
 */
import { View } from 'react-native';

import { createVariantBox } from './createPrimitive';
import type { BoxVariant } from './theme';
import type { BoxProps } from './VStack';

export type HStackProps = BoxProps & { variant?: BoxVariant<'HStack'> };

const HStackBox = createVariantBox<HStackProps>('HStack', View);

/** A row box with gap `sm`. */
export function HStack(props: HStackProps) {
  return <HStackBox flexDirection="row" gap="sm" {...props} />;
}
