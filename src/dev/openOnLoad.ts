import { Platform } from 'react-native';

/** Which modal the page opens at load, from `?abrir=` (web only): a harness can photograph it. */
export function modalToOpenOnLoad(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('abrir');
}
