import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AxiosInstance } from 'axios';

import { ApiClient } from '@/api/client';
import { passesSegundoPlanoClient } from '@/api/ingressos/passesEmSegundoPlano';

/** An address where nothing listens: a request there fails without an answer. */
async function enderecoSemServico(): Promise<string> {
  const servidor = createServer();
  await new Promise<void>((resolve) => servidor.listen(0, '127.0.0.1', resolve));
  const { port } = servidor.address() as AddressInfo;
  await new Promise<void>((resolve) => servidor.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/**
 * Hooks for a test file that takes the service out of reach, as a phone without a network has it:
 * `corta()` points the app's service clients at an address where nothing listens, `religa()`
 * puts them back; every test ends reconnected.
 */
export function usaRedeCortavel(clients: AxiosInstance[] = [ApiClient, passesSegundoPlanoClient]) {
  let semServico = '';
  let originais: (string | undefined)[] = [];

  beforeAll(async () => {
    semServico = await enderecoSemServico();
  });
  const religa = () => {
    originais.forEach((url, i) => {
      if (url !== undefined) clients[i].defaults.baseURL = url;
    });
    originais = [];
  };
  afterEach(religa);

  const corta = () => {
    if (originais.length === 0) originais = clients.map((c) => c.defaults.baseURL);
    for (const client of clients) client.defaults.baseURL = semServico;
  };
  return { corta, religa };
}
