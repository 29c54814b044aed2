import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { palette } from '@/components/theme';

/** Both stacks: no header (each screen draws its own) on a white background. */
export const opcoesPilha: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: palette.white },
};

export const opcoesModal: NativeStackNavigationOptions = { presentation: 'modal' };
