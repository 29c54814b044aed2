/*
 * Defines the simulator's in-memory store and builds an empty one. Records are kept in maps by key
 * and refer to one another by id, so following a link, such as a ticket's eventoId, takes another
 * lookup.
 */
import type {
  Bilhete,
  Carrinho,
  Cupom,
  Evento,
  Falha,
  Lote,
  TipoIngresso,
  TokenCartao,
  Usuario,
} from './types';

/** Everything the simulator knows; rebuilt from the seed on every reset. */
export type State = {
  usuarios: Map<string, Usuario>;
  /** session token → user id */
  sessoes: Map<string, string>;
  eventos: Map<string, Evento>;
  tipos: Map<string, TipoIngresso>;
  lotes: Map<string, Lote>;
  cupons: Map<string, Cupom>;
  carrinhos: Map<string, Carrinho>;
  bilhetes: Map<string, Bilhete>;
  codigosBarra: Set<string>;
  tokens: Map<string, TokenCartao>;
  falhas: Falha[];
};

/**
 * Each call creates new collections, so two states never share a map.
 */
export function emptyState(): State {
  return {
    usuarios: new Map(),
    sessoes: new Map(),
    eventos: new Map(),
    tipos: new Map(),
    lotes: new Map(),
    cupons: new Map(),
    carrinhos: new Map(),
    bilhetes: new Map(),
    codigosBarra: new Set(),
    tokens: new Map(),
    falhas: [],
  };
}
