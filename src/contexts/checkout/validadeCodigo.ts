import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { CodigoPagamento } from '@/api/checkout';

const MINUTO_MS = 60_000;

/**
 * Whether a Pix code is still pending. The service writes `vencimento` as Brasília wall-clock
 * time followed by "Z", so the current time is moved back by the device's offset from UTC before
 * the two are compared (three hours earlier on a device three hours behind UTC). A code without a
 * readable `vencimento` counts as expired.
 */
export function codigoPendente(
  codigo: CodigoPagamento,
  agora: number = Date.now(),
  /** Minutes as `Date.prototype.getTimezoneOffset` gives them: 180 for UTC−3. */
  deslocamentoMinutos: number = new Date(agora).getTimezoneOffset(),
): boolean {
  if (!codigo.vencimento) return false;
  const vencimento = parseISO(codigo.vencimento);
  if (!isValid(vencimento)) return false;
  return vencimento.getTime() >= agora - deslocamentoMinutos * MINUTO_MS;
}
