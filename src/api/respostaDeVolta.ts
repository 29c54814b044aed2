import type { Query, QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import type { AxiosInstance } from 'axios';

import { ehFalhaSemResposta, semRespostaDoServico } from '@/api/leitura';

/** Whether the last request of the service's clients to end got no answer. */
let semResposta = false;
const ouvintes = new Set<() => void>();

function respondeu(): void {
  if (!semResposta) return;
  semResposta = false;
  for (const ouvinte of ouvintes) ouvinte();
}

/**
 * Watches a client of the service: after a request that got no answer, the next one that gets
 * any answer (an error status included) tells the listeners that the service answers again.
 * The phone may never report the network lost (a captive portal, a stalled mobile connection),
 * so its report alone cannot say so.
 */
export function acompanhaRespostas(client: AxiosInstance): void {
  client.interceptors.response.use(
    (resposta) => {
      respondeu();
      return resposta;
    },
    (erro: unknown) => {
      if (isAxiosError(erro) && erro.response) respondeu();
      else if (ehFalhaSemResposta(erro)) semResposta = true;
      return Promise.reject(erro);
    },
  );
}

/**
 * A read whose result shows no answer of the service (the "Sem conexão." failure, a kept copy),
 * or that has neither a result nor a read in flight.
 */
export function mostraSemResposta(query: Query): boolean {
  const { data, status, fetchStatus } = query.state;
  if (fetchStatus !== 'idle') return false;
  return semRespostaDoServico(data) || (data === undefined && status === 'pending');
}

/**
 * Once the service answers again, the reads on screen that show no answer are sent again.
 * Gives what stops it.
 */
export function releAoVoltarResposta(queryClient: QueryClient): () => void {
  const ouvinte = () =>
    void queryClient.refetchQueries({ type: 'active', predicate: mostraSemResposta });
  ouvintes.add(ouvinte);
  return () => {
    ouvintes.delete(ouvinte);
  };
}
