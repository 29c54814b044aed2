/** The countdown's text: minutes and seconds left, unpadded, or the expiry notice at 0. */
export function textoTemporizador(segundos: number): string {
  if (segundos <= 0) return '\n tempo expirado \n';
  return `\n${Math.floor(segundos / 60)} minutos e ${segundos % 60} segundos \n`;
}
