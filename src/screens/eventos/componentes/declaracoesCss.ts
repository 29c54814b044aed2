/** The declarations of a style attribute, in order; `!important` is dropped. */
export type Declaracao = { propriedade: string; valor: string };

export function declaracoes(css: string | undefined): Declaracao[] {
  if (!css) return [];
  return css.split(';').flatMap((declaracao) => {
    const doisPontos = declaracao.indexOf(':');
    if (doisPontos === -1) return [];
    const propriedade = declaracao.slice(0, doisPontos).trim().toLowerCase();
    const valor = declaracao
      .slice(doisPontos + 1)
      .replace(/!\s*important\s*$/i, '')
      .trim();
    return valor ? [{ propriedade, valor }] : [];
  });
}

/**
 * Whether an element is hidden, as a browser hides it: by its `hidden` attribute, unless its
 * style gives it another display, or by `display: none` (the last display declared counts).
 */
export function ehOculto(atributos: Readonly<Record<string, string>>): boolean {
  let oculto = 'hidden' in atributos;
  for (const { propriedade, valor } of declaracoes(atributos.style)) {
    if (propriedade === 'display') oculto = valor.toLowerCase() === 'none';
  }
  return oculto;
}
