/*
 * Shares a step counter between a provider and the components below it.
 */
import { createContext, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

export type Steps = { step: number; nextStep: () => void };

/**
 * The null default is what lets useSteps notice that no provider is above it.
 */
const StepsContext = createContext<Steps | null>(null);

/** The step of a multi-step screen, starting at 0. */
export function StepsProvider({ children }: { children: ReactNode }) {
  const [step, setStep] = useState(0);
  // The functional update counts from the latest step, so two calls before a render add two.
  const valor = useMemo<Steps>(() => ({ step, nextStep: () => setStep((s) => s + 1) }), [step]);
  return <StepsContext.Provider value={valor}>{children}</StepsContext.Provider>;
}

export function useSteps(): Steps {
  const valor = useContext(StepsContext);
  if (!valor) throw new Error('useSteps must be used inside StepsProvider');
  return valor;
}
