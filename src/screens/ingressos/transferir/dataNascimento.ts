import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { converteDataBRtoISO, dataApp } from '@/utils';

const DATA_ISO = /^\d{4}-\d{2}-\d{2}(?:[T ][\d:.]+(?:Z|[+-]\d{2}:?\d{2})?)?$/;
const DATA_BR = /^\d{2}\/\d{2}\/\d{4}$/;

/** A birth date as day/month/year; blank when the text names no date (never today's date). */
export function textoDataNascimento(texto: string | undefined): string {
  const valor = texto?.trim() ?? '';
  const iso = DATA_BR.test(valor) ? converteDataBRtoISO(valor) : valor;
  if (!DATA_ISO.test(iso) || !isValid(parseISO(iso))) return '';
  return dataApp(iso).diaMesAnoISOBR();
}
