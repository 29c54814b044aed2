import { View } from 'react-native';

import { createVariantBox } from './createPrimitive';
import type { BoxVariant } from './theme';
import type { BoxProps } from './VStack';

export type CircleProps = BoxProps & { variant?: BoxVariant<'Circle'> };

const CircleBox = createVariantBox<CircleProps>('Circle', View);

/** A round box (a white disc without a variant); callers give width and height. */
export function Circle(props: CircleProps) {
  return <CircleBox flexDirection="row" gap="sm" {...props} />;
}
