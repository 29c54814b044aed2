import type { State } from './state';
import type { Clock } from './time';

export type Origins = { api: string; gateway: string; cep: string };

export type Timing = {
  /** How long a slow test card keeps its cart in "aguardando_pagamento". */
  cardSettleMs: number;
  /** How long a fault of kind "delay" holds its request when none is given. */
  faultDelayMs: number;
};

/** What every route and rule works with. */
export type Sim = {
  state: State;
  clock: Clock;
  origins: Origins;
  timing: Timing;
  reset(): void;
};

export const eventImageUrl = (sim: Sim, slug: string) =>
  `${sim.origins.api}/imagens/eventos/${slug}.png`;
