const ALVO = 400 * 400;

/**
 * Of the camera's picture sizes ("1920x1080"), the one whose area is closest to 400 × 400;
 * undefined when none can be read.
 */
export function tamanhoMaisProximo(tamanhos: readonly string[]): string | undefined {
  let melhor: { tamanho: string; distancia: number } | undefined;
  for (const tamanho of tamanhos) {
    const partes = /^(\d+)x(\d+)$/.exec(tamanho);
    if (!partes) continue;
    const distancia = Math.abs(Number(partes[1]) * Number(partes[2]) - ALVO);
    if (!melhor || distancia < melhor.distancia) melhor = { tamanho, distancia };
  }
  return melhor?.tamanho;
}

/** A path without a scheme, as some cameras give it, made a file URL. */
export function comoUrlDeArquivo(caminho: string): string {
  return caminho.startsWith('/') ? `file://${caminho}` : caminho;
}
