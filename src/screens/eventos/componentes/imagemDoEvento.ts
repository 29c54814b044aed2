/** What a screen reader says for an event's picture. */
export function imagemDoEvento(nome?: string): string {
  return nome ? `Imagem do evento ${nome}` : 'Imagem do evento';
}
