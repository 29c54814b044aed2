/*
 * Fills a new state from the seed lists and installs it on `sim`. Records are copied, including
 * the nested associations and addresses, so changes made while running do not leak into the
 * module-level lists and the next reset.
 */
import { ACCOUNTS } from './accounts';
import { COUPONS } from './coupons';
import { LOTES, TIPOS, seedEvents } from './events';
import { TICKETS } from './tickets';
import { newBarcode } from '../domain/issue';
import type { Sim } from '../domain/context';
import { emptyState } from '../domain/state';

/** Replaces everything the simulator holds with the seed, dated from the clock's now. */
export function applySeed(sim: Sim, passwordHash: string) {
  const state = emptyState();
  // Installed before it is filled, so `newBarcode(sim)` below is handed the new state and not the
  // previous one.
  sim.state = state;
  const now = sim.clock.now();
  for (const e of seedEvents(now)) {
    state.eventos.set(e.id, { ...e, atleticas: e.atleticas.map((a) => ({ ...a })) });
  }
  for (const l of LOTES) state.lotes.set(l.id, { ...l });
  for (const t of TIPOS) state.tipos.set(t.id, { ...t });
  for (const c of COUPONS) state.cupons.set(c.id, { ...c });
  for (const a of ACCOUNTS) {
    state.usuarios.set(a.id, { ...a, endereco: { ...a.endereco }, senhaHash: passwordHash });
  }
  for (const t of TICKETS) {
    // Accounts must be loaded by now: an owner id missing from them would throw on the next line.
    const comprador = state.usuarios.get(t.donoOriginalId)!;
    const original = { nome: comprador.nome, cpf: comprador.cpf };
    const dono = state.usuarios.get(t.donoId)!;
    state.bilhetes.set(t.id, {
      ...t,
      codigoBarra: newBarcode(sim),
      utilizadorOriginal: original,
      utilizador: t.utilizador ?? { nome: dono.nome, cpf: dono.cpf },
    });
  }
}
