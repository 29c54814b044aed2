import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import type { Locale } from 'date-fns/locale';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parseISO } from 'date-fns/parseISO';

/**
 * Calendar date, optionally followed ("T" or a blank) by hours and minutes, seconds, a fraction
 * and an offset ("Z", ±hh, ±hhmm or ±hh:mm).
 */
const DATA_ISO =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** The moment an ISO 8601 text names, or undefined when it names none. */
function leDataISO(valor: unknown): Date | undefined {
  if (typeof valor !== 'string' || !DATA_ISO.test(valor)) return undefined;
  // parseISO takes texts without an offset as local time and validates the calendar.
  const data = parseISO(valor);
  return isValid(data) ? data : undefined;
}

/**
 * Turns day/month/year (optionally a blank and a time) into year-month-day, digits unchanged.
 * Throws on an absent or empty text.
 */
export function converteDataBRtoISO(texto?: string | null): string {
  if (!texto) throw new Error('converteDataBRtoISO parametro obrigatório');
  const [data = '', hora] = texto.trim().split(/\s+/);
  const iso = data.split('/').reverse().join('-');
  return hora ? `${iso} ${hora}` : iso;
}

/** A point in time shown in the phone's time zone with Brazilian names. */
export class Data {
  data: Date;

  /** Reads an ISO 8601 text; any other value (absent, empty, unreadable) is the current moment. */
  constructor(valor?: string | null) {
    this.data = leDataISO(valor) ?? new Date();
  }

  diaMesAnoTexto(formato = "eeee, d 'de' MMMM", locale: Locale = ptBR): string {
    return format(this.data, formato, { locale });
  }

  /** Hour 0 to 23 followed by "h"; minutes are never shown. */
  hora(): string {
    return format(this.data, "H'h'", { locale: ptBR });
  }

  diaSemana(): string {
    return format(this.data, 'EEEE', { locale: ptBR });
  }

  diaMes(): string {
    return format(this.data, 'dd', { locale: ptBR });
  }

  nomeMes(): string {
    return format(this.data, 'MMM', { locale: ptBR });
  }

  nomeFullMes(): string {
    return format(this.data, 'MMMM', { locale: ptBR });
  }

  diaMesAnoISOBR(formato = 'dd/MM/yyyy', locale: Locale = ptBR): string {
    return format(this.data, formato, { locale });
  }

  converteDataBRtoISO(texto?: string | null): string {
    return converteDataBRtoISO(texto);
  }
}
