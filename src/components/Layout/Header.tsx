import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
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

/**
 * A screen header whose whole area goes back. For assistive technologies the arrow and the title
 * are the back button, and a control in `rigth` (a share button) stands beside it, not inside.
 */
export function Header({ title, rigth, children, variant, handleBack, ...row }: HeaderProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();

  const onPress = () => {
    if (handleBack) handleBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Pressable onPress={onPress} style={{ marginTop: top }} accessible={false} focusable={false}>
      <HStack px="md" pb="sm" alignItems="center" {...row}>
        <Pressable
          onPress={onPress}
          style={styles.voltar}
          accessibilityRole="button"
          accessibilityLabel={title ? `Voltar, ${title}` : 'Voltar'}
        >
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
        </Pressable>
        {rigth}
      </HStack>
    </Pressable>
  );
}

// The row's own gap between the arrow and the title.
const styles = StyleSheet.create({
  voltar: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
});
