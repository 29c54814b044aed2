import type { z } from 'zod/mini';

import type { IdEvento } from '@/api/catalogo';
import { taxasEsquema } from '@/api/carrinho';
import type { Taxas } from '@/api/carrinho';
import { identificador, numero, opcional, registro, texto } from '@/api/leitura';

/** What the cart store keeps of the event being bought. */
export type EventoCarrinho = {
  bairro?: string;
  cidade?: string;
  data_evento?: string;
  nome?: string;
  nome_local?: string;
  numero?: string;
  id?: IdEvento;
  estado?: string;
  taxas?: Taxas;
  logradouro?: string;
  quantidade_parcelas?: number;
};

/** An event as the catalogue gives it, or as the buy button rebuilds it from a service cart. */
export type EventoParaCarrinho = Omit<EventoCarrinho, 'taxas'> & {
  /** JSON text of the fee record. */
  taxas?: string;
  path_imagem?: string;
};

/** The fee record of the event's JSON text; absent when the text is absent, empty or unreadable. */
function leTaxas(texto: string | undefined): Taxas | undefined {
  if (!texto) return undefined;
  try {
    const lido = taxasEsquema.safeParse(JSON.parse(texto));
    return lido.success ? lido.data : undefined;
  } catch {
    return undefined;
  }
}

/** The subset of an event that the store keeps; every other field is dropped. */
export function eventoDoCarrinho(evento: EventoParaCarrinho): EventoCarrinho {
  const taxas = leTaxas(evento.taxas);
  return {
    bairro: evento.bairro ?? '',
    cidade: evento.cidade,
    data_evento: evento.data_evento,
    nome: evento.nome,
    nome_local: evento.nome_local,
    numero: evento.numero,
    id: evento.id,
    estado: evento.estado,
    ...(taxas ? { taxas } : {}),
    logradouro: evento.logradouro,
    quantidade_parcelas: evento.quantidade_parcelas,
  };
}

/** The stored event, read field by field: a stored text that is no record reads as an empty one. */
export const eventoGuardadoEsquema = registro({
  bairro: texto,
  cidade: texto,
  data_evento: texto,
  nome: texto,
  nome_local: texto,
  numero: texto,
  id: identificador,
  estado: texto,
  taxas: opcional(taxasEsquema),
  logradouro: texto,
  quantidade_parcelas: numero,
});

export type EventoGuardado = z.output<typeof eventoGuardadoEsquema>;
