import type { z } from 'zod/mini';

import type { Absorvente } from '@/api/leitura';
import {
  ehRegistro,
  identificador,
  identificadorObrigatorio,
  item,
  lista,
  numero,
  preprocessa,
  qualquer,
  registro,
  texto,
} from '@/api/leitura';

/** One element of the event list; an element without `id` is dropped. */
export const eventoResumoEsquema = item({
  id: identificadorObrigatorio,
  nome: texto,
  path_imagem: texto,
  nome_local: texto,
  cidade: texto,
  estado: texto,
  data_evento: texto,
  destaque: qualquer,
});
export type EventoResumo = z.output<typeof eventoResumoEsquema>;

/** Body of the event list read. */
export const eventosRespostaEsquema = registro({ data: lista(eventoResumoEsquema) });
export type EventosResposta = z.output<typeof eventosRespostaEsquema>;

/** Body of the event detail read; a record without `id` still renders, its fields empty. */
export const eventoDetalheEsquema = registro({
  id: identificador,
  nome: texto,
  path_imagem: texto,
  url_visualizacao: texto,
  data_evento: texto,
  nome_local: texto,
  logradouro: texto,
  numero: texto,
  bairro: texto,
  cidade: texto,
  estado: texto,
  descricao: texto,
  /** JSON text with `taxaconveniencia` and `taxasparcelamento`. */
  taxas: texto,
  quantidade_parcelas: numero,
});
export type EventoDetalhe = z.output<typeof eventoDetalheEsquema>;
/** The event detail as its read gives it: a failure reads as a record without members. */
export type EventoDetalheLido = Absorvente<EventoDetalhe>;

/**
 * A ticket type ("lote") of a sector; `valor` may come as a number or a decimal text, and
 * `valor_original` keeps it as the service wrote it, for the sold-out card.
 */
export const ingressoLoteEsquema = preprocessa(
  (lote) => (ehRegistro(lote) ? { ...lote, valor_original: lote.valor } : lote),
  item({
    id: identificadorObrigatorio,
    lote_id: identificador,
    nome: texto,
    nome_lote: texto,
    valor: numero,
    valor_original: texto,
    quantidade_disponivel_ingresso: numero,
    quantidade_disponivel_lote: numero,
    quantidade_por_compra: numero,
  }),
);
export type IngressoLote = z.output<typeof ingressoLoteEsquema>;

export const setorEsquema = item({
  setor_id: identificadorObrigatorio,
  setor_nome: texto,
  ingressos: lista(ingressoLoteEsquema),
});
export type Setor = z.output<typeof setorEsquema>;

/** An athletic association; `slug` is what is sent, so one without it is dropped. */
export const atleticaEsquema = item({
  nome: texto,
  slug: identificadorObrigatorio,
});
export type Atletica = z.output<typeof atleticaEsquema>;
/** The associations as their read gives them: a failure is an empty list carrying `erro`. */
export type AtleticasLidas = Absorvente<Atletica[]>;
