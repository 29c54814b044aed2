/*
 * Keeps the list of planned faults in `sim.state.falhas`. `addFault` checks a tester's request and
 * appends an entry; `takeFault`, which `playFaults` calls as requests arrive, spends entries in
 * the order they were added.
 */
import type { Sim } from './context';
import { invalid } from './refusal';
import type { Falha, TipoFalha } from './types';

const KINDS: TipoFalha[] = [
  'delay',
  '500html',
  'malformed',
  '401body',
  '403',
  '204',
  'errors-text',
  'wrong-types',
];

/** Registers a fault for the next `count` requests whose path matches `path` ("*" ends a prefix). */
export function addFault(sim: Sim, body: unknown): Falha {
  const b = (body ?? {}) as Record<string, unknown>;
  const errors: Record<string, string[]> = {};
  if (typeof b.path !== 'string' || !b.path.startsWith('/')) errors.path = ['Informe um caminho.'];
  if (!KINDS.includes(b.kind as TipoFalha)) errors.kind = [`Use ${KINDS.join(', ')}.`];
  // A missing count means one use; a text such as "2" is converted, while 0, 1.5 and "abc" are
  // refused.
  const count = b.count === undefined ? 1 : Number(b.count);
  if (!Number.isInteger(count) || count < 1) errors.count = ['Informe um número inteiro positivo.'];
  const delayMs = b.delayMs === undefined ? sim.timing.faultDelayMs : Number(b.delayMs);
  if (!Number.isFinite(delayMs) || delayMs < 0) errors.delayMs = ['Informe milissegundos.'];
  if (Object.keys(errors).length) throw invalid(errors);
  const falha: Falha = {
    path: b.path as string,
    kind: b.kind as TipoFalha,
    restantes: count,
    delayMs,
  };
  sim.state.falhas.push(falha);
  return falha;
}

function matches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

/** Takes one use of the first fault registered for this path, if any. */
export function takeFault(sim: Sim, path: string): Falha | undefined {
  const falha = sim.state.falhas.find((f) => f.restantes > 0 && matches(f.path, path));
  if (!falha) return undefined;
  falha.restantes -= 1;
  // An entry added with count 2 stays after its first use and is dropped after its second.
  sim.state.falhas = sim.state.falhas.filter((f) => f.restantes > 0);
  return falha;
}
