import type { QueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';

import { paraPassesEmSegundoPlano } from '@/api/ingressos/passesEmSegundoPlano';

/**
 * Empties what the run holds of the signed-in user: every query (profile, tickets, passes, cart)
 * and mutation of the cache, with the reads in flight called off, the background reads of the
 * passes still to come, and the pictures that the image component keeps in memory and on disk
 * (the face photos among them). On the web the image caches are the browser's.
 */
export function esqueceUsuario(queryClient: QueryClient): void {
  paraPassesEmSegundoPlano();
  // A read in flight is called off first, back to what it held before: once removed from the
  // cache it would never settle, and a screen still showing it would wait for it for good.
  void queryClient.cancelQueries();
  queryClient.getQueryCache().clear();
  queryClient.getMutationCache().clear();
  Image.clearMemoryCache().catch(() => undefined);
  Image.clearDiskCache().catch(() => undefined);
}
