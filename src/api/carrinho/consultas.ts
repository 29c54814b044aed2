import {
  mutationOptions,
  queryOptions,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { eventoAtleticasQueryOptions } from '@/api/catalogo';
import { AVISA_FALHA } from '@/api/falhas';
import { chavesIngressos } from '@/api/ingressos';
import { semRepeticao } from '@/api/leitura';
import { adiantaLeitura, releNaMontagem } from '@/api/leituraAdiantada';

import type { CorpoAplicaCupomDesconto, CorpoAtribuiUtilizador, PedidoCarrinho } from './corpos';
import {
  aplicaCupomDesconto,
  atribuiUtilizador,
  carrinhoStatusPagamento,
  criaEditaCarrinho,
  deletaCarrinho,
  obtemCarrinho,
  removeCupomDesconto,
} from './endpoints';
import type { Cupom, StatusPagamento } from './esquemas';

/** The cache keys of the cart requests. */
export const chavesCarrinho = {
  /** The cart read that the holder assignment and the order summary share. */
  paginaCarrinho: ['obtemCarrinhoPaginaCarrinho'] as const,
  obtemCarrinhoDetalhe: ['EventoDetalheObtemCarrinho'] as const,
  criaCarrinho: ['criaCarrinho'] as const,
  aplicaCupom: ['handleAplicaCupom'] as const,
  removeCupom: ['handleRemoveCupom'] as const,
  /** The status reads of the Pix code screen, and of the waiting screens. */
  statusPagamento: (carrinhoId: string) => ['carrinhoStatusPagamento', carrinhoId] as const,
  statusPagamentoCartao: (carrinhoId: string) =>
    ['CartaocarrinhoStatusPagamento', carrinhoId] as const,
};

/** Has the holder assignment and the order summary read the cart again. */
export const invalidaCarrinho = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: chavesCarrinho.paginaCarrinho });

// A cart answer the screens cannot read is told of in the error banner.
export const carrinhoPaginaQueryOptions = () =>
  queryOptions({
    queryKey: chavesCarrinho.paginaCarrinho,
    queryFn: obtemCarrinho,
    ...semRepeticao,
    refetchOnMount: releNaMontagem,
    meta: AVISA_FALHA,
  });

/** The cart as the holder assignment and the order summary read it (again on app focus). */
export function useCarrinhoPaginaQuery() {
  return useQuery(carrinhoPaginaQueryOptions());
}

export const obtemCarrinhoMutationOptions = () =>
  mutationOptions({
    mutationKey: chavesCarrinho.obtemCarrinhoDetalhe,
    mutationFn: obtemCarrinho,
    meta: AVISA_FALHA,
  });

/** The buy button's read of the open cart. */
export function useObtemCarrinhoMutation() {
  return useMutation(obtemCarrinhoMutationOptions());
}

/**
 * The coupon of the service cart, read afresh and not cached; empty when it has none, and when
 * the read fails.
 */
export function useCupomDoCarrinhoMutation() {
  return useMutation({
    mutationFn: async (): Promise<Cupom> => (await obtemCarrinho()).cupom ?? {},
    meta: AVISA_FALHA,
  });
}

/**
 * Creates or edits the service cart. The holder assignment comes next: its two reads (the cart,
 * the event's associations) start with the answer, so that its mount joins them rather than
 * starting them after its first draw.
 */
export function useCriaEditaCarrinhoMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: chavesCarrinho.criaCarrinho,
    mutationFn: (pedido: PedidoCarrinho) => criaEditaCarrinho(pedido),
    onSuccess: (_resposta, pedido) => {
      const invalidado = invalidaCarrinho(queryClient);
      void adiantaLeitura(queryClient, carrinhoPaginaQueryOptions());
      void adiantaLeitura(queryClient, eventoAtleticasQueryOptions(pedido.eventos[0]?.evento_id));
      return invalidado;
    },
  });
}

export type AtribuicaoCarrinho = { carrinhoId: string; corpo: CorpoAtribuiUtilizador };

export function useAtribuiUtilizadorMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ carrinhoId, corpo }: AtribuicaoCarrinho) => atribuiUtilizador(carrinhoId, corpo),
    onSuccess: () => invalidaCarrinho(queryClient),
  });
}

/**
 * Applies a coupon, then reads the cart again outside the cache: gives the cart's coupon, or
 * undefined when the cart carries none.
 */
export function useAplicaCupomDescontoMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: chavesCarrinho.aplicaCupom,
    meta: AVISA_FALHA,
    mutationFn: async (corpo: CorpoAplicaCupomDesconto) => {
      await aplicaCupomDesconto(corpo);
      return (await obtemCarrinho()).cupom;
    },
    onSettled: () => invalidaCarrinho(queryClient),
  });
}

export function useRemoveCupomDescontoMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: chavesCarrinho.removeCupom,
    mutationFn: (carrinhoId: string) => removeCupomDesconto(carrinhoId),
    onSuccess: () => invalidaCarrinho(queryClient),
  });
}

export function useDeletaCarrinhoMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (carrinhoId: string) => deletaCarrinho(carrinhoId),
    onSuccess: () => invalidaCarrinho(queryClient),
  });
}

export type LeituraStatusPagamento = { carrinhoId: string; token: string };

/** A paid cart brings new tickets: the upcoming list is read again. */
export function avisaSeComprado(queryClient: QueryClient, status: string | undefined): void {
  if (status === 'comprado') {
    void queryClient.invalidateQueries({ queryKey: chavesIngressos.futuros });
  }
}

const statusDe = (resposta: StatusPagamento | false) =>
  resposta === false ? undefined : resposta.carrinho?.status;

/** One silent read of the payment status; resolves with false on any failure. */
export function useCarrinhoStatusPagamentoMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ carrinhoId, token }: LeituraStatusPagamento) =>
      carrinhoStatusPagamento(carrinhoId, token),
    onSuccess: (resposta) => avisaSeComprado(queryClient, statusDe(resposta)),
  });
}

export type ChaveStatusPagamento = 'pix' | 'cartao';

export const INTERVALO_STATUS_PAGAMENTO_MS = 1000;

/**
 * The polled payment status, under the Pix screen's key or the waiting screens' key: one read at
 * a time, the next 1000 ms after each answer (a failed read, false, included) while `ativo`,
 * until a read has one of the statuses `paraEm`.
 */
export const carrinhoStatusPagamentoQueryOptions = (
  chave: ChaveStatusPagamento,
  { carrinhoId, token }: LeituraStatusPagamento,
  { ativo = true, paraEm = [] }: { ativo?: boolean; paraEm?: readonly string[] } = {},
) =>
  queryOptions<StatusPagamento | false>({
    queryKey:
      chave === 'pix'
        ? chavesCarrinho.statusPagamento(carrinhoId)
        : chavesCarrinho.statusPagamentoCartao(carrinhoId),
    queryFn: async ({ client }) => {
      const resposta = await carrinhoStatusPagamento(carrinhoId, token);
      avisaSeComprado(client, statusDe(resposta));
      return resposta;
    },
    enabled: ativo && carrinhoId !== '',
    gcTime: 0,
    refetchInterval: (query) => {
      const status = query.state.data === undefined ? undefined : statusDe(query.state.data);
      return status !== undefined && paraEm.includes(status)
        ? false
        : INTERVALO_STATUS_PAGAMENTO_MS;
    },
  });

export function useCarrinhoStatusPagamentoQuery(
  chave: ChaveStatusPagamento,
  leitura: LeituraStatusPagamento,
  opcoes?: { ativo?: boolean; paraEm?: readonly string[] },
) {
  return useQuery(carrinhoStatusPagamentoQueryOptions(chave, leitura, opcoes));
}
