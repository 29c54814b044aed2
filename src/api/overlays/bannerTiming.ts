import { useEffect, useRef } from 'react';

/** How long a banner shows its text. */
export const BANNER_MS = 4000;

/**
 * Calls `clear` 4000 ms after `texto` becomes non-empty. A new text restarts the wait, the same
 * text does not, and an emptied text cancels it.
 */
export function useBannerTimer(texto: string, clear: () => void): void {
  const clearRef = useRef(clear);
  useEffect(() => {
    clearRef.current = clear;
  });

  useEffect(() => {
    if (!texto) return undefined;
    const timer = setTimeout(() => clearRef.current(), BANNER_MS);
    return () => clearTimeout(timer);
  }, [texto]);
}
