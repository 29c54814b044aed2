import type { CodigoPagamento } from '@/api/checkout';

/** Brasília has kept UTC−3 all year since 2019. */
const BRASILIA_MS = -3 * 3_600_000;

const DATA_HORA =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** Milliseconds east of UTC of an offset text ("+02:00", "-0300", "+05"). */
function deslocamentoMs(texto: string): number {
  const sinal = texto.startsWith('-') ? -1 : 1;
  const [horas, minutos = '0'] = texto.slice(1).replace(':', '').match(/\d{2}/g) ?? [];
  return sinal * (Number(horas) * 3_600_000 + Number(minutos) * 60_000);
}

/**
 * The instant a `vencimento` text names, read by the service's clock: without an offset, or with
 * "Z" (which the service writes after Brasília's wall-clock time), it is Brasília time; another
 * explicit offset is read as written. Undefined when the text is no date-time.
 */
export function instanteVencimento(texto: string | undefined): number | undefined {
  const partes = texto === undefined ? null : DATA_HORA.exec(texto.trim());
  if (!partes) return undefined;
  const [ano, mes, dia, hora, minuto, segundo = '0', fracao = '0'] = partes.slice(1, 8);
  const campos = [ano, mes, dia, hora, minuto, segundo].map(Number);
  const ms = Number(fracao.padEnd(3, '0'));
  const parede = Date.UTC(campos[0], campos[1] - 1, campos[2], campos[3], campos[4], campos[5], ms);
  const lida = new Date(parede);
  // A day, hour or minute out of range is no date-time (Date.UTC would roll it over).
  if (
    lida.getUTCMonth() !== campos[1] - 1 ||
    lida.getUTCDate() !== campos[2] ||
    lida.getUTCHours() !== campos[3] ||
    lida.getUTCMinutes() !== campos[4]
  ) {
    return undefined;
  }
  const zona = partes[8];
  const deslocamento = zona === undefined || zona === 'Z' ? BRASILIA_MS : deslocamentoMs(zona);
  return parede - deslocamento;
}

/**
 * Whether a Pix code is still pending at `agora`. A code without a readable `vencimento` counts
 * as expired.
 */
export function codigoPendente(codigo: CodigoPagamento, agora: number = Date.now()): boolean {
  const vencimento = instanteVencimento(codigo.vencimento);
  return vencimento !== undefined && vencimento >= agora;
}

/** Whole seconds left until the code's `vencimento` (rounded up), never below 0. */
export function segundosAteVencimento(codigo: CodigoPagamento, agora: number = Date.now()): number {
  const vencimento = instanteVencimento(codigo.vencimento);
  if (vencimento === undefined) return 0;
  return Math.max(0, Math.ceil((vencimento - agora) / 1000));
}
