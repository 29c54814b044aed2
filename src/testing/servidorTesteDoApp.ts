import { statusPagamentoClient } from '@/api/carrinho/endpoints';
import { gatewayClient } from '@/api/checkout/endpoints';
import { ApiClient } from '@/api/client';
import { passesSegundoPlanoClient } from '@/api/ingressos/passesEmSegundoPlano';
import { viaCepClient } from '@/api/viaCep';
import type { Respostas } from '@/testing/servidorTeste';
import { attachNodeHttpAdapter, iniciaServidorTeste } from '@/testing/servidorTeste';

/**
 * A local service answering from a table that tests may change between requests; the app's
 * clients (the shared one, the payment status reader, the background pass reader, the card
 * gateway's under "/core/v1" and the postal-code client, whose paths start with "/ws/") are
 * pointed at it.
 */
export async function iniciaServidorTesteDoApp(respostas: Respostas) {
  const servidor = await iniciaServidorTeste(respostas);
  for (const client of [ApiClient, statusPagamentoClient, passesSegundoPlanoClient, viaCepClient]) {
    client.defaults.baseURL = servidor.url;
    attachNodeHttpAdapter(client);
  }
  gatewayClient.defaults.baseURL = `${servidor.url}/core/v1`;
  attachNodeHttpAdapter(gatewayClient);
  return servidor;
}
