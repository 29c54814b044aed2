import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HStack, ThemedText, VStack } from '@/components/theme';
import type { HStackProps } from '@/components/theme';
import { Icon } from '@/components/Icon';

export type HeaderProps = Omit<HStackProps, 'children' | 'variant'> & {
  title?: string;
  rigth?: ReactNode;
  children?: ReactNode;
  /** "default" (or absent) draws the title dark; any other value draws it white. */
  variant?: string;
  handleBack?: () => void;
};

/** A screen header whose whole area is the back button. */
export function Header({ title, rigth, children, variant, handleBack, ...row }: HeaderProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();

  const onPress = () => {
    if (handleBack) handleBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Pressable
      onPress={onPress}
      style={{ marginTop: top }}
      accessibilityRole="button"
      accessibilityLabel={title ? `Voltar, ${title}` : 'Voltar'}
    >
      <HStack px="md" pb="sm" alignItems="center" {...row}>
        <Icon.ArrowLeft />
        <VStack flex={1} justifyContent="center">
          {children ?? (
            <ThemedText
              variant={variant === undefined || variant === 'default' ? 'header' : 'headerWhite'}
              textAlign="center"
            >
              {title}
            </ThemedText>
          )}
        </VStack>
        {rigth}
      </HStack>
    </Pressable>
  );
}
