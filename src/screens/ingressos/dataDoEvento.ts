import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { converteDataBRtoISO, dataApp } from '@/utils';
import type { Data } from '@/utils';

/** What `converteDataBRtoISO` gives for day/month/year with an optional time of day. */
const DATA_CONVERTIDA = /^\d{4}-\d{2}-\d{2}(?: \d{2}:\d{2}(?::\d{2})?)?$/;

/**
 * The event moment of a ticket's "dd/mm/yyyy HH:mm:ss" text; undefined for an empty, absent or
 * unreadable text (whose date and hour then show blank).
 */
export function dataDoEvento(texto: string | undefined): Data | undefined {
  if (!texto?.trim()) return undefined;
  const iso = converteDataBRtoISO(texto);
  if (!DATA_CONVERTIDA.test(iso) || !isValid(parseISO(iso))) return undefined;
  return dataApp(iso);
}

/** The texts of a ticket's date line and hour, blank when the date cannot be read. */
export function textosDaData(texto: string | undefined) {
  const data = dataDoEvento(texto);
  if (!data) return { diaSemana: '', diaEMes: '', hora: '' };
  return {
    diaSemana: data.diaSemana(),
    diaEMes: `${data.diaMes()} de ${data.nomeFullMes()}`,
    hora: data.hora(),
  };
}
