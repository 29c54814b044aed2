import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { SaidaContext } from './saida';
import { DURACAO_FADE } from './types';

export type PresencaProps = {
  /** What shows; when it turns empty the last content stays for the exit's length. */
  children?: ReactNode;
};

/**
 * Keeps its last content mounted for `DURACAO_FADE` ms after it is removed, while the `Fade`s
 * inside play their exit (inert meanwhile). New content during the exit takes over at once.
 */
export function Presenca({ children }: PresencaProps) {
  const presente =
    children !== null && children !== undefined && children !== false && children !== '';
  const [retido, setRetido] = useState<ReactNode>(presente ? children : null);
  // The last content shown is held, so that it can still be drawn once it is removed.
  if (presente && retido !== children) setRetido(children);
  const saindo = !presente && retido !== null;

  useEffect(() => {
    if (!saindo) return undefined;
    const timer = setTimeout(() => setRetido(null), DURACAO_FADE);
    return () => clearTimeout(timer);
  }, [saindo]);

  return (
    <SaidaContext.Provider value={saindo}>{presente ? children : retido}</SaidaContext.Provider>
  );
}
