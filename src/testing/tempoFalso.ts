import { act } from '@testing-library/react-native';

/** One real turn of the event loop, so that local HTTP answers get through under fake timers. */
function voltaReal(): Promise<void> {
  return new Promise((fim) => jest.requireActual<typeof globalThis>('timers').setImmediate(fim));
}

/** Whether Jest's fake timers stand in for the real ones. */
const relogioFalso = () => 'clock' in setTimeout;

/**
 * Lets pending local HTTP traffic and the promises after it finish, without moving the clock
 * (timers already due, such as the query cache's notices, still run).
 */
export async function esperaRede(voltas = 20): Promise<void> {
  for (let i = 0; i < voltas; i++) {
    await act(async () => {
      await voltaReal();
      if (relogioFalso()) jest.advanceTimersByTime(0);
    });
  }
}

/**
 * Moves the fake clock forward by `ms`, in steps of `passo`, letting local HTTP traffic through
 * after each step: timers, requests and answers then interleave as they would in real time.
 */
export async function avancaTempo(ms: number, passo = 100): Promise<void> {
  for (let feito = 0; feito < ms; feito += passo) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(passo, ms - feito));
    });
    await esperaRede(4);
  }
}

/** Lets local HTTP traffic through, without moving the fake clock, until `condicao` holds. */
export async function esperaAte(condicao: () => boolean, voltas = 500): Promise<void> {
  for (let i = 0; i < voltas && !condicao(); i++) await esperaRede(1);
  if (!condicao()) throw new Error('a condição não chegou a valer');
}
