import { ApiClient } from '@/api/client';
import { leituraAbsorvente, leituraAbsorventeLista, segmento } from '@/api/leitura';
import type { Absorvente, FalhaLeitura } from '@/api/leitura';
import { vendaAplicativo } from '@/app/config';

import {
  atleticaEsquema,
  eventoDetalheEsquema,
  eventosRespostaEsquema,
  setorEsquema,
} from './esquemas';
import type { Atletica, EventoDetalhe, EventosResposta, Setor } from './esquemas';

export type IdEvento = string | number;

/** Events on sale at the app's point of sale. */
export function fetchEventos(): Promise<Absorvente<EventosResposta>> {
  return leituraAbsorvente(
    () => ApiClient.get('/app/evento', { params: { pontoVenda: vendaAplicativo } }),
    eventosRespostaEsquema,
  );
}

/** One event's record; any 2xx answer is accepted. */
export function fetchEventoDetalhe(id: IdEvento): Promise<Absorvente<EventoDetalhe>> {
  return leituraAbsorvente(
    () => ApiClient.get(`/app/evento/${segmento(id)}`),
    eventoDetalheEsquema,
    {
      status: 'qualquer2xx',
    },
  );
}

/** Sectors with the ticket types still on sale for an event. */
export function fetchIngressoDisponivel(
  pontoVenda: string,
  eventoId: IdEvento,
): Promise<Setor[] & Partial<FalhaLeitura>> {
  return leituraAbsorventeLista(
    () => ApiClient.get(`/venda/ingressos/${segmento(pontoVenda)}/${segmento(eventoId)}`),
    setorEsquema,
  );
}

/** Athletic associations a buyer may name for an event. */
export function fetchEventoAtleticas(
  eventoId: IdEvento,
): Promise<Atletica[] & Partial<FalhaLeitura>> {
  return leituraAbsorventeLista(
    () => ApiClient.get(`/evento/acompanhar-evento/busca-atleticas/${segmento(eventoId)}`),
    atleticaEsquema,
  );
}
