import { restoreSystemBrightnessAsync, setBrightnessAsync } from 'expo-brightness';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { TelaParaLeitor } from './tipos';

/**
 * Android's window brightness override and FLAG_KEEP_SCREEN_ON, through the Expo modules; both
 * act on the app's own window and need no permission.
 */
export const telaReal: TelaParaLeitor = {
  maximizaBrilho: () => setBrightnessAsync(1),
  restauraBrilho: () => restoreSystemBrightnessAsync(),
  mantemAcesa: (chave) => activateKeepAwakeAsync(chave),
  deixaApagar: (chave) => deactivateKeepAwake(chave),
};
