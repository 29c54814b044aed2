import {
  queryOptions,
  skipToken,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

import { AVISA_FALHA } from '@/api/falhas';
import { lidoSemResposta, listaLida, partilhaEstrutura } from '@/api/leitura';
import type { Absorvente, ListaLida } from '@/api/leitura';

import {
  bilheteTransferir,
  devolverIngresso,
  fetchIngressoComprado,
  usuarioConsultaUsuario,
} from './endpoints';
import type { ParametrosDetalhe } from './corpos';
import { temPasse } from './esquemas';
import type { PurchasedTicket, TicketDetail } from './esquemas';
import { lePasse, leProximosIngressos, passeGuardadoAtual } from './leiturasGuardadas';
import type { RespostaProximosIngressos } from './leiturasGuardadas';

/** The cache keys of the purchased-ticket reads and writes. */
export const chavesIngressos = {
  futuros: ['ingressosFuturosComprados'] as const,
  comprados: ['ingressosComprados'] as const,
  detalhe: (params: ParametrosDetalhe | undefined) => ['IngressoEventosDetalhe', params] as const,
  devolver: ['devolverIngresso'] as const,
  /** The transfer screen's lookup of the recipient, and the transfer itself. */
  consultaUsuario: ['usuarioConsultaUsuario'] as const,
  transferir: ['bilheteTransferir'] as const,
};

function temParametros(params: ParametrosDetalhe | undefined): params is ParametrosDetalhe {
  return params !== undefined && params.bilhete_id !== undefined && params.bilhete_id !== '';
}

// The reads run even when the phone reports no network: a failure without an answer is what
// brings up the kept copy, or "Sem conexão.", instead of a read held back until it is online.
// They are read again when the network comes back (a default that 'always' turns off). A
// failure or a kept copy reaches the screen as read, never merged with the result before it.

export const proximoIngressoCompradoQueryOptions = () =>
  queryOptions({
    queryKey: chavesIngressos.futuros,
    queryFn: leProximosIngressos,
    networkMode: 'always',
    refetchOnReconnect: true,
    structuralSharing: partilhaEstrutura,
  });

export const ingressoCompradoQueryOptions = () =>
  queryOptions({
    queryKey: chavesIngressos.comprados,
    queryFn: fetchIngressoComprado,
    networkMode: 'always',
    refetchOnReconnect: true,
    structuralSharing: partilhaEstrutura,
  });

/**
 * Without parameters nothing is read: the query stays pending. A kept copy of the pass is the
 * first answer, shown at once (stale, so the service is read behind it).
 */
export const ingressoDetalheQueryOptions = (params: ParametrosDetalhe | undefined) =>
  queryOptions({
    queryKey: chavesIngressos.detalhe(params),
    queryFn: temParametros(params) ? () => lePasse(params) : skipToken,
    initialData: temParametros(params) ? () => passeGuardadoAtual(params) : undefined,
    initialDataUpdatedAt: 0,
    // An answer that holds no pass leaves the screen empty: the banner tells why.
    meta: AVISA_FALHA,
    networkMode: 'always',
    refetchOnReconnect: true,
    structuralSharing: partilhaEstrutura,
  });

/** The upcoming tickets as their list draws them; `guardadoEm` when the kept copy stands in. */
export type ProximosIngressosLidos = ListaLida<PurchasedTicket> & { guardadoEm?: number };

const proximosLidos = (resposta: RespostaProximosIngressos): ProximosIngressosLidos => ({
  ...listaLida(resposta),
  guardadoEm: resposta.guardadoEm,
});

export function useProximoIngressoCompradoQuery() {
  return useQuery({ ...proximoIngressoCompradoQueryOptions(), select: proximosLidos });
}

/** The past tickets and those passed on, as their list draws them. */
export function useIngressoCompradoQuery() {
  return useQuery({ ...ingressoCompradoQueryOptions(), select: listaLida<PurchasedTicket> });
}

/**
 * The pass as its screen draws it: the records read, whether they hold anything to draw, and
 * whether the service was out of reach.
 */
export type PasseLido = { dados: Absorvente<TicketDetail>; temPasse: boolean; semConexao: boolean };

const passeLido = (dados: Absorvente<TicketDetail>): PasseLido => ({
  dados,
  temPasse: temPasse(dados),
  semConexao: lidoSemResposta(dados),
});

export function useIngressoDetalheQuery(params: ParametrosDetalhe | undefined) {
  return useQuery({ ...ingressoDetalheQueryOptions(params), select: passeLido });
}

/** The return of a received ticket; whatever the answer, the upcoming list is read again. */
export function useDevolverIngressoMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: chavesIngressos.devolver,
    mutationFn: devolverIngresso,
    onSettled: () => void queryClient.invalidateQueries({ queryKey: chavesIngressos.futuros }),
  });
}

/** The lookup of the transfer's recipient by CPF. */
export function useUsuarioConsultaUsuarioMutation() {
  return useMutation({
    mutationKey: chavesIngressos.consultaUsuario,
    mutationFn: usuarioConsultaUsuario,
  });
}

/** The transfer; once it succeeds the upcoming list is read again. */
export function useBilheteTransferirMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: chavesIngressos.transferir,
    mutationFn: bilheteTransferir,
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: chavesIngressos.futuros }),
  });
}
