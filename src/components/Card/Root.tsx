import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { createVariantBox, ThemedText, VStack } from '@/components/theme';
import type { BoxProps, BoxVariant, ThemeSpacing } from '@/components/theme';

type CardVariant = BoxVariant<'card'>;
type CardBoxProps = BoxProps & { variant?: CardVariant };

const CardBox = createVariantBox<CardBoxProps>('card', View);

export type CardRootProps = Omit<BoxProps, 'children' | 'paddingHorizontal'> & {
  children?: ReactNode;
  onPress?: () => void;
  /** Text shown above the card in the `header` style, or an element shown as it is. */
  title?: ReactNode;
  variant?: CardVariant;
  paddingHorizontal?: ThemeSpacing;
};

/**
 * A white rounded row, pressable when given `onPress` and then named by the text it shows, with an
 * optional title above it.
 */
export function Root({
  children,
  onPress,
  title,
  variant = 'shadow',
  paddingHorizontal = 'sm',
  ...box
}: CardRootProps) {
  const caixa = (
    <CardBox
      variant={variant}
      flexDirection="row"
      borderRadius={12}
      backgroundColor="white"
      justifyContent="space-between"
      alignItems="center"
      gap="sm"
      {...box}
    >
      {children}
    </CardBox>
  );

  return (
    <VStack paddingHorizontal={paddingHorizontal}>
      {typeof title === 'string' ? <ThemedText variant="header">{title}</ThemedText> : title}
      {/* Pressable only with an action, so a card may hold buttons of its own. */}
      {onPress ? (
        <Pressable onPress={onPress} accessibilityRole="button">
          {caixa}
        </Pressable>
      ) : (
        caixa
      )}
    </VStack>
  );
}
