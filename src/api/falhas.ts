import type { QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { ehFalhaNaoAvisada } from '@/api/leitura';
import { mensagensDoCliente } from '@/api/responseHandlingMessages';

/** What a cache operation says about its failures. */
export type MetaOperacao = {
  /** A failure the response handling has not shown (an answer that cannot be read) gets a banner. */
  avisaFalha?: boolean;
};

declare module '@tanstack/react-query' {
  // Declaration merging is the library's way to type `meta`.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface Register {
    queryMeta: MetaOperacao;
    mutationMeta: MetaOperacao;
  }
}

/** The meta of an operation whose every failure the user must be told of. */
export const AVISA_FALHA = { avisaFalha: true } as const satisfies MetaOperacao;

/** An answer the HTTP client accepted but that the app cannot use. */
export class RespostaInvalida extends Error {
  constructor() {
    super(mensagensDoCliente.respostaInvalida);
  }
}

/** A failure no banner has told of: the client's own ones went through the response handling. */
const naoAvisada = (erro: unknown) => !isAxiosError(erro);

/**
 * The failure handling of the cache operations: a query or mutation whose meta asks for it tells
 * the user of a failure the response handling has not shown, once per failure (after the cache's
 * repetitions). An absorbing read's failure value counts as such a failure. Returns the detach.
 */
export function acompanhaFalhas(queryClient: QueryClient, avisa: (texto: string) => void) {
  const texto = mensagensDoCliente.respostaInvalida;
  const consultas = queryClient.getQueryCache().subscribe((evento) => {
    if (evento.type !== 'updated' || !evento.query.meta?.avisaFalha) return;
    const { action } = evento;
    if (action.type === 'error' && naoAvisada(action.error)) avisa(texto);
    if (action.type === 'success' && !action.manual && ehFalhaNaoAvisada(action.data)) avisa(texto);
  });
  const operacoes = queryClient.getMutationCache().subscribe((evento) => {
    if (evento.type !== 'updated' || !evento.mutation.meta?.avisaFalha) return;
    if (evento.action.type === 'error' && naoAvisada(evento.action.error)) avisa(texto);
  });
  return () => {
    consultas();
    operacoes();
  };
}
