import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Both stacks: no header (each screen draws its own) on a white background. */
export const opcoesPilha: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: '#fff' },
};

export const opcoesModal: NativeStackNavigationOptions = { presentation: 'modal' };
