import { useNavigation } from '@react-navigation/native';
import { Platform, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { palette } from '@/components/theme';

/**
 * The circled left arrow at the top left of the page; it scrolls away with the content. Android
 * draws the app under its transparent status bar, so there it sits 10 points below the top inset.
 */
export function BotaoVoltar() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <Pressable
      onPress={() => navigation.canGoBack() && navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      hitSlop={8}
      style={{
        position: 'absolute',
        left: 16,
        top: Platform.OS === 'android' ? top + 10 : top,
        zIndex: 3,
      }}
    >
      <Icon.ArrowLeftCircle color={palette.azul} />
    </Pressable>
  );
}
