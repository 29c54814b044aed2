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
