import type { AxiosResponse } from 'axios';

import { api } from '@/api/client';
import { vendaAplicativo } from '@/app/config';

/** One element of the event list. */
export type EventoResumo = {
  id: number | string;
  nome?: string;
  path_imagem?: string;
  nome_local?: string;
  cidade?: string;
  estado?: string;
  data_evento?: string;
  destaque?: unknown;
};

export type EventosResposta = {
  data: EventoResumo[];
};

/** Body of the event detail read. */
export type EventoDetalhe = {
  id: number | string;
  nome?: string;
  path_imagem?: string;
  url_visualizacao?: string;
  data_evento?: string;
  nome_local?: string;
  logradouro?: string;
  numero?: string;
  bairro?: string;
  cidade?: string;
  estado?: string;
  descricao?: string;
  /** JSON text with `taxaconveniencia` and `taxasparcelamento`. */
  taxas?: string;
  quantidade_parcelas?: number;
};

/** A ticket type ("lote") of a sector. */
export type IngressoLote = {
  id: number | string;
  lote_id: number | string;
  nome: string;
  nome_lote: string;
  /** A number, or a decimal text with a point. */
  valor: number | string;
  quantidade_disponivel_ingresso: number;
  quantidade_disponivel_lote: number;
  quantidade_por_compra: number;
};

export type Setor = {
  setor_id: number | string;
  setor_nome: string;
  ingressos: IngressoLote[];
};

export type Atletica = {
  nome: string;
  slug: string;
};

/** What an absorbed failure keeps: its message. */
export type FalhaLeitura = { readonly erro: string };

type SemMembros<T> = { readonly [K in keyof T]?: undefined };

/**
 * Result of a read that never fails. An object result may come back without any of its members
 * (the failure value, or an accepted empty body); a list result is an empty list on failure.
 */
export type Absorvente<T> = T extends readonly (infer E)[]
  ? E[] & Partial<FalhaLeitura>
  : T | (Partial<FalhaLeitura> & SemMembros<T>);

const MENSAGEM_STATUS = 'Erro';

function mensagemDe(erro: unknown): string {
  if (erro instanceof Error && erro.message) return erro.message;
  return MENSAGEM_STATUS;
}

function exigeStatus200<T>(resposta: AxiosResponse<T>): T {
  if (resposta.status !== 200) throw new Error(MENSAGEM_STATUS);
  return resposta.data;
}

function ehObjeto(valor: unknown): valor is object {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

async function absorveObjeto<T>(leitura: () => Promise<T>): Promise<Absorvente<T>> {
  try {
    const corpo = await leitura();
    // An accepted body that is no record (an empty 204) reads as one without members.
    return (ehObjeto(corpo) ? corpo : {}) as Absorvente<T>;
  } catch (erro) {
    return { erro: mensagemDe(erro) } as Absorvente<T>;
  }
}

async function absorveLista<E>(leitura: () => Promise<E[]>): Promise<E[] & Partial<FalhaLeitura>> {
  try {
    const corpo = await leitura();
    return Array.isArray(corpo) ? corpo : Object.assign([] as E[], { erro: MENSAGEM_STATUS });
  } catch (erro) {
    return Object.assign([] as E[], { erro: mensagemDe(erro) });
  }
}

export const chavesCatalogo = {
  eventos: ['eventos'] as const,
  eventosDetalhe: (id: EventoDetalhe['id']) => ['eventosDetalhe', id] as const,
  fetchIngressoDisponivel: (eventoId: EventoDetalhe['id']) =>
    ['fetchIngressoDisponivel', eventoId] as const,
  fetchEventoAtleticas: (eventoId: EventoDetalhe['id']) =>
    ['fetchEventoAtleticas', eventoId] as const,
};

/** Events on sale at the app's point of sale. */
export function fetchEventos(): Promise<Absorvente<EventosResposta>> {
  return absorveObjeto(async () =>
    exigeStatus200(
      await api.get<EventosResposta>('/app/evento', { params: { pontoVenda: vendaAplicativo } }),
    ),
  );
}

/** One event's record; any 2xx answer is accepted. */
export function fetchEventoDetalhe(id: EventoDetalhe['id']): Promise<Absorvente<EventoDetalhe>> {
  return absorveObjeto(async () => {
    const resposta = await api.get<EventoDetalhe>(`/app/evento/${encodeURIComponent(id)}`);
    return resposta.data;
  });
}

/** Sectors with the ticket types still on sale for an event. */
export function fetchIngressoDisponivel(
  pontoVenda: string,
  eventoId: EventoDetalhe['id'],
): Promise<Absorvente<Setor[]>> {
  return absorveLista(async () =>
    exigeStatus200(
      await api.get<Setor[]>(
        `/venda/ingressos/${encodeURIComponent(pontoVenda)}/${encodeURIComponent(eventoId)}`,
      ),
    ),
  );
}

/** Athletic associations a buyer may name for an event. */
export function fetchEventoAtleticas(
  eventoId: EventoDetalhe['id'],
): Promise<Absorvente<Atletica[]>> {
  return absorveLista(async () =>
    exigeStatus200(
      await api.get<Atletica[]>(
        `/evento/acompanhar-evento/busca-atleticas/${encodeURIComponent(eventoId)}`,
      ),
    ),
  );
}

export const eventosQuery = () => ({
  queryKey: chavesCatalogo.eventos,
  queryFn: fetchEventos,
});
