import { attachResponseHandling } from '@/api/responseHandling';
import type { ResponseHandlers } from '@/api/responseHandling';

/** What the response handling raised while no `Routes` was mounted, shown once one is. */
export type HeldSignals = { busy?: boolean; erro: string; sucesso: string; signOut: boolean };

const semSinais = (): HeldSignals => ({ erro: '', sucesso: '', signOut: false });

/*
 * The handling is attached to the client once for the whole run, as early as the start's first
 * request (index.ts); it reaches the mounted `Routes` through this holder, so a remount (or
 * StrictMode's double effects) keeps it current, and holds what comes while none is mounted.
 */
let mounted: ResponseHandlers | null = null;
let held = semSinais();

export function attachHeldResponseHandling(): void {
  attachResponseHandling({
    setBusy: (v) => (mounted ? mounted.setBusy(v) : void (held.busy = v)),
    setErro: (t) => (mounted ? mounted.setErro(t) : void (held.erro = t)),
    setSucesso: (t) => (mounted ? mounted.setSucesso(t) : void (held.sucesso = t)),
    signOut: () => (mounted ? mounted.signOut() : void (held.signOut = true)),
  });
}

/** The signals held so far, for `Routes`'s first state. */
export function heldSignals(): Readonly<HeldSignals> {
  return held;
}

/**
 * `Routes` has mounted with these handlers: what was held goes to them and later signals too.
 * Gives what undoes it when `Routes` unmounts.
 */
export function mountRoutesHandlers(handlers: ResponseHandlers): () => void {
  attachHeldResponseHandling();
  const pendentes = held;
  held = semSinais();
  mounted = handlers;
  if (pendentes.busy !== undefined) handlers.setBusy(pendentes.busy);
  if (pendentes.erro) handlers.setErro(pendentes.erro);
  if (pendentes.sucesso) handlers.setSucesso(pendentes.sucesso);
  if (pendentes.signOut) handlers.signOut();
  return () => {
    if (mounted === handlers) mounted = null;
  };
}
