import { useEffect, useState } from 'react';

/**
 * False while a component mounts and for the frame that first shows it, true from the next: what
 * it gates is drawn one frame after the rest of the screen.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}
