import { createServer, type Server } from 'node:http';

import sirv from 'sirv';

import { LOOPBACK } from './ports';

/** Serves a web export on 127.0.0.1; unknown paths get index.html, so deep links load the app. */
export function startStaticServer(
  dir: string,
  port = 0,
): Promise<{ url: string; close(): Promise<void> }> {
  const handler = sirv(dir, { single: true, dev: true, etag: false });
  const server: Server = createServer((req, res) => handler(req, res));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, LOOPBACK, () => {
      const address = server.address();
      if (!address || typeof address === 'string') throw new Error('Static server has no port');
      resolve({
        url: `http://${LOOPBACK}:${address.port}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
