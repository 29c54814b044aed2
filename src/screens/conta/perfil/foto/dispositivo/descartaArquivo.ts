import { File } from 'expo-file-system';

/** Deletes a picture the app wrote (camera capture or cut); a missing file is no failure. */
export function descartaArquivo(uri: string): void {
  if (!uri.startsWith('file://')) return;
  try {
    const arquivo = new File(uri);
    if (arquivo.exists) arquivo.delete();
  } catch {
    // Left for the system to clear with the cache.
  }
}
