/*
 * Reads events, ticket types and batches from sim.state and shapes them for display and sale.
 * Events are offered strictly before their start instant, the same boundary at which
 * createOrEditCart stops selling, and batchLeft gives cart checks and sector listings one shared
 * stock figure.
 */
import type { Sim } from './context';
import { eventImageUrl } from './context';
import { notFound } from './refusal';
import { isoLocal } from './time';
import type { Evento, TipoIngresso } from './types';

export function findEvent(sim: Sim, id: string): Evento {
  const evento = sim.state.eventos.get(id);
  if (!evento) throw notFound('Evento');
  return evento;
}

/** Events still ahead, soonest first: what the point of sale offers. */
export function eventsOnSale(sim: Sim): Evento[] {
  const now = sim.clock.now();
  return [...sim.state.eventos.values()]
    .filter((e) => e.instante > now)
    .sort((a, b) => a.instante - b.instante);
}

export function eventSummary(sim: Sim, e: Evento) {
  return {
    id: e.id,
    nome: e.nome,
    path_imagem: eventImageUrl(sim, e.slug),
    nome_local: e.nomeLocal,
    cidade: e.cidade,
    estado: e.estado,
    data_evento: isoLocal(e.instante),
    destaque: e.destaque,
  };
}

/**
 * Adds the detail fields to the summary. Here taxas is JSON text, or an empty string when the
 * event has none, whereas cartView sends an object.
 */
export function eventRecord(sim: Sim, e: Evento) {
  return {
    ...eventSummary(sim, e),
    url_visualizacao: `${sim.origins.api}/evento/${e.slug}`,
    logradouro: e.logradouro,
    numero: e.numero,
    bairro: e.bairro,
    descricao: e.descricao,
    taxas: e.taxas ? JSON.stringify(e.taxas) : '',
    quantidade_parcelas: e.quantidadeParcelas,
  };
}

export function typesOfEvent(sim: Sim, eventoId: string): TipoIngresso[] {
  return [...sim.state.tipos.values()].filter((t) => t.eventoId === eventoId);
}

export function batchLeft(sim: Sim, t: TipoIngresso): number {
  // A type whose batch is unknown counts as having none left, so createOrEditCart refuses it.
  return sim.state.lotes.get(t.loteId)?.disponivel ?? 0;
}

/** The sectors on sale for an event, in seed order, each with its ticket types. */
export function sectorsOnSale(sim: Sim, e: Evento) {
  if (e.instante <= sim.clock.now()) return [];
  const setores = new Map<string, { setor_id: string; setor_nome: string; ingressos: unknown[] }>();
  for (const t of typesOfEvent(sim, e.id)) {
    // The map keeps first-insertion order and setting a known key does not move it, so sectors
    // stay in the order their first type appears.
    const setor = setores.get(t.setorId) ?? {
      setor_id: t.setorId,
      setor_nome: t.setorNome,
      ingressos: [],
    };
    setores.set(t.setorId, setor);
    // The price goes out as text or number depending on the type: 50 becomes "50.00" when
    // valorTexto is set.
    setor.ingressos.push({
      id: t.id,
      lote_id: t.loteId,
      nome: t.nome,
      nome_lote: sim.state.lotes.get(t.loteId)?.nome ?? '',
      valor: t.valorTexto ? t.valor.toFixed(2) : t.valor,
      quantidade_disponivel_ingresso: t.disponivel,
      quantidade_disponivel_lote: batchLeft(sim, t),
      quantidade_por_compra: t.porCompra,
      classificacao_idade: t.classificacaoIdade,
    });
  }
  return [...setores.values()];
}
