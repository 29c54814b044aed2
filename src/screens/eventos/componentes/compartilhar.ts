import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

/** How a share attempt ended: the sheet closed, the address was copied, or nothing happened. */
export type ResultadoCompartilhar = 'concluido' | 'copiado' | 'falhou';

function navegadorCompartilha(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

/**
 * Opens the system share sheet with the address. A browser without a share sheet gets the
 * address copied instead. Never throws: a dismissed or failed sheet counts as ended.
 */
export async function compartilharEndereco(url: string): Promise<ResultadoCompartilhar> {
  if (Platform.OS === 'web' && !navegadorCompartilha()) {
    if (!url) return 'falhou';
    try {
      await Clipboard.setStringAsync(url);
      return 'copiado';
    } catch {
      return 'falhou';
    }
  }
  try {
    await Share.share(Platform.OS === 'ios' ? { url } : { message: url, url });
    return 'concluido';
  } catch {
    return 'falhou';
  }
}
