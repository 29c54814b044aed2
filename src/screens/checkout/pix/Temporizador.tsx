import { ThemedText } from '@/components/theme';

import { textoTemporizador } from './textoTemporizador';

/** The countdown's text, in bold: minutes and seconds left, or the expiry notice at 0. */
export function Temporizador({ segundos }: { segundos: number }) {
  return (
    <ThemedText variant="body" fontWeight="700">
      {textoTemporizador(segundos)}
    </ThemedText>
  );
}
