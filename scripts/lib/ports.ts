import { createServer } from 'node:net';

export const LOOPBACK = '127.0.0.1';

function listenOn(port: number): Promise<number | undefined> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(undefined));
    server.listen(port, LOOPBACK, () => {
      const address = server.address();
      const bound = typeof address === 'object' && address ? address.port : undefined;
      server.close(() => resolve(bound));
    });
  });
}

/** A port on 127.0.0.1 that nothing listens on right now. */
export async function freePort(): Promise<number> {
  const port = await listenOn(0);
  if (port === undefined) throw new Error('No free port on 127.0.0.1');
  return port;
}

export async function isPortFree(port: number): Promise<boolean> {
  return (await listenOn(port)) === port;
}

/** `preferred` when nothing listens on it, else 0 (a free port chosen when binding). */
export async function preferredOrAny(preferred: number): Promise<number> {
  return (await isPortFree(preferred)) ? preferred : 0;
}
