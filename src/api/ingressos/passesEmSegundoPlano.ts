import { create } from 'axios';

import { acompanhaRespostas } from '@/api/respostaDeVolta';
import { leituraEstrita, segmento } from '@/api/leitura';
import { API_BASE } from '@/app/config';

import { temPasse, ticketDetailEsquema } from './esquemas';
import type { IdBilhete } from './corpos';
import type { PurchasedTicket, TicketDetail } from './esquemas';
import { aindaEhDono, guardaPasse } from './guardados';
import type { Dono } from './guardados';

/** How many events ahead get their passes fetched after each upcoming-list read. */
export const EVENTOS_COM_PASSE_GUARDADO = 20;

/**
 * The client of the background pass reads, apart from `api`: the user did not ask for them, so
 * they show no overlay or banner and sign nobody out.
 */
export const passesSegundoPlanoClient = create({
  baseURL: API_BASE,
  timeout: 5000,
  headers: { 'Content-Type': 'application/json' },
});
acompanhaRespostas(passesSegundoPlanoClient);

const momento = (ingresso: PurchasedTicket) => {
  const ms = Date.parse(ingresso.evento_data_evento_format_db ?? '');
  return Number.isNaN(ms) ? Number.POSITIVE_INFINITY : ms;
};

/**
 * The tickets whose passes are worth keeping: the user's own (the rows the list shows), entry by
 * QR code, for the nearest events, soonest first.
 */
export function ingressosComPasse(
  ingressos: readonly PurchasedTicket[],
  documento: string | undefined,
): PurchasedTicket[] {
  if (!documento) return [];
  const proprios = ingressos
    .filter((i) => i.cpf_compra === documento && i.ingresso_necessario_aprovacao_imagem === 0)
    .sort((a, b) => momento(a) - momento(b));
  const eventos = new Set<string>();
  return proprios.filter((ingresso) => {
    const evento = `${ingresso.evento_nome ?? ''}|${ingresso.evento_data_evento_format_db ?? ''}`;
    if (!eventos.has(evento) && eventos.size >= EVENTOS_COM_PASSE_GUARDADO) return false;
    eventos.add(evento);
    return true;
  });
}

/** A pass read through the background client: undefined on any failure, told to nobody. */
export async function lePasseEmSilencio(
  bilheteId: IdBilhete,
  token: string,
): Promise<TicketDetail | undefined> {
  try {
    const detalhe: TicketDetail = await leituraEstrita(
      () =>
        passesSegundoPlanoClient.get(`/venda/dados-pdf/${segmento(bilheteId)}`, {
          headers: { Authorization: token },
        }),
      ticketDetailEsquema,
    );
    return temPasse(detalhe) ? detalhe : undefined;
  } catch {
    return undefined;
  }
}

/** Each new list read replaces the reads still to come of the one before. */
let rodada = 0;

/**
 * Fetches and keeps, one at a time, the passes of the upcoming tickets just read. It stops when a
 * newer list arrives or the session that read the list ends.
 */
export function guardaPassesEmSegundoPlano(
  dono: Dono,
  ingressos: readonly PurchasedTicket[],
): Promise<void> {
  rodada += 1;
  const esta = rodada;
  const vale = () => esta === rodada && aindaEhDono(dono);
  return (async () => {
    for (const ingresso of ingressosComPasse(ingressos, dono.documento)) {
      if (!vale()) return;
      const detalhe = await lePasseEmSilencio(ingresso.bilhete_id, dono.token);
      if (detalhe && vale()) guardaPasse(dono, ingresso.bilhete_id, detalhe);
    }
  })();
}

/** Ends the background reads still to come; the sign-out calls it. */
export function paraPassesEmSegundoPlano(): void {
  rodada += 1;
}
