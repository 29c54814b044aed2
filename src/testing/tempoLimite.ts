import type { AxiosInstance } from 'axios';

const restauros: (() => void)[] = [];

/**
 * Shortens `client`'s time-out to `ms` for the current test, so that a test of a time-out waits
 * milliseconds instead of the seconds a user waits; it is restored after the test.
 */
export function encurtaTempoLimite(client: AxiosInstance, ms = 100): void {
  const original = client.defaults.timeout;
  restauros.push(() => {
    client.defaults.timeout = original;
  });
  client.defaults.timeout = ms;
}

/** Gives the shortened clients their own time-outs back (jest/setupAfterEnv.ts, after each test). */
export function restauraTemposLimite(): void {
  for (const restaura of restauros.splice(0).reverse()) restaura();
}
