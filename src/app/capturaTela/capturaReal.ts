import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import type { CapturaTela } from './tipos';

/** Android's FLAG_SECURE on the app's window, through the Expo module. */
export const capturaReal: CapturaTela = {
  impede: (chave) => preventScreenCaptureAsync(chave),
  permite: (chave) => allowScreenCaptureAsync(chave),
};
