import { Linking } from 'react-native';

import { WebOrigin } from '@/app/config';

/** The page address when it is a web address (http or https); anything else opens nothing. */
export function enderecoWeb(uri: unknown): URL | undefined {
  if (typeof uri !== 'string') return undefined;
  try {
    const url = new URL(uri);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

const origemDoSite = new URL(WebOrigin).origin;

/** Whether `url` is a page of the product's own site (`WebOrigin`), the one site shown in the app. */
export function ehDoSite(url: URL): boolean {
  return url.origin === origemDoSite;
}

/**
 * The filter of the app's web view: a page of the site loads in it; any other web address opens
 * in the system browser instead, and anything else (another scheme) nowhere.
 */
export function carregaNoApp(uri: string): boolean {
  const url = enderecoWeb(uri);
  if (url && ehDoSite(url)) return true;
  if (url) Linking.openURL(url.href).catch(() => undefined);
  return false;
}
