/** Releases a picture held by the page (an object URL); data URLs go with their last reference. */
export function descartaArquivo(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
