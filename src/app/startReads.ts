import { setSessionToken } from '@/api/client';
import { prefetchEventos } from '@/api/catalogo/consultas';
import { attachHeldResponseHandling } from '@/app/heldSignals';
import { queryClient } from '@/app/queryClient';
import { sessaoGuardada } from '@/contexts/sessaoGuardada';

/**
 * Sends the home screen's read before React mounts: the stored session's header and the response
 * handling (whose signals wait for `Routes`) go on the client first, as the mounted app would
 * have them.
 */
export function startReads(): void {
  setSessionToken(sessaoGuardada()?.token ?? null);
  attachHeldResponseHandling();
  void prefetchEventos(queryClient);
}
