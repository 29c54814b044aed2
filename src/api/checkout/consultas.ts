import { useMutation, useQueryClient } from '@tanstack/react-query';

import { avisaSeComprado, invalidaCarrinho } from '@/api/carrinho';
import { useSensitiveMutation } from '@/api/sensitiveMutation';

import { cartaoParaToken, corpoCheckoutCartao } from './corpos';
import type { ValoresCartao } from './corpos';
import {
  checkout,
  codigoPagamentoDoCarrinho,
  ehRecusaDoGateway,
  MENSAGEM_CHECKOUT,
  tokenCartao,
} from './endpoints';
import type { CodigoPagamento, RespostaCheckout } from './esquemas';

/** The mutation keys of the payment requests. */
export const chavesCheckout = {
  checkoutPix: ['checkoutPix'] as const,
  pagamentoCartao: ['pagamentoCartao'] as const,
  codigoPixPendente: ['codigoPixPendente'] as const,
  codigoPixDoCarrinho: ['codigoPixDoCarrinho'] as const,
};

/** A Pix code the Pix screen can show: its text and its picture. */
export type CodigoPixUtilizavel = CodigoPagamento & { codigo: string; url_view: string };

export function codigoUtilizavel(
  codigo: CodigoPagamento | undefined,
): CodigoPixUtilizavel | undefined {
  if (!codigo?.codigo || !codigo.url_view) return undefined;
  return { ...codigo, codigo: codigo.codigo, url_view: codigo.url_view };
}

/** The Pix checkout; an answer without a usable code is a failure. */
async function checkoutPix(carrinhoId: string): Promise<CodigoPixUtilizavel> {
  const resposta = await checkout({ tipo_pagamento: 'pix' }, carrinhoId);
  const codigo = codigoUtilizavel(resposta.codigo_pagamento);
  if (!codigo) throw new Error(MENSAGEM_CHECKOUT);
  return codigo;
}

/** Asks the service for a Pix code for the cart; resolves with it. */
export function useCheckoutPixMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: chavesCheckout.checkoutPix,
    mutationFn: checkoutPix,
    onSettled: () => invalidaCarrinho(queryClient),
  });
}

/** The Pix code the service's cart carries, read afresh; undefined when it carries none. */
export function useCodigoPixDoCarrinhoMutation() {
  return useMutation({
    mutationKey: chavesCheckout.codigoPixDoCarrinho,
    mutationFn: async () => codigoUtilizavel(await codigoPagamentoDoCarrinho()),
  });
}

/**
 * The code of a Pix the service has already issued: the one the cart carries, or else a new one
 * from a Pix checkout sent again.
 */
export function useCodigoPixPendenteMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: chavesCheckout.codigoPixPendente,
    mutationFn: async (carrinhoId: string) => {
      const doCarrinho = await codigoPagamentoDoCarrinho().catch(() => undefined);
      return codigoUtilizavel(doCarrinho) ?? checkoutPix(carrinhoId);
    },
    onSettled: () => invalidaCarrinho(queryClient),
  });
}

/** How a card payment ended, as far as the app could learn. */
export type DesfechoPagamentoCartao =
  /** The service answered the charge. */
  | { tipo: 'respondido'; resposta: RespostaCheckout }
  /** The gateway refused the card, with this status: nothing reached the service. */
  | { tipo: 'recusadoGateway'; status: number }
  /** The gateway could not be reached (time-out, 5xx, no token): nothing reached the service. */
  | { tipo: 'gatewayIndisponivel' }
  /** The charge request failed: the charge may or may not have been made. */
  | { tipo: 'semResposta' };

export type PagamentoCartao = { carrinhoId: string; valores: ValoresCartao };

async function pagaComCartao({
  carrinhoId,
  valores,
}: PagamentoCartao): Promise<DesfechoPagamentoCartao> {
  let id: string | undefined;
  let token: Awaited<ReturnType<typeof tokenCartao>>;
  try {
    token = await tokenCartao(cartaoParaToken(valores));
    id = token.id;
  } catch (erro) {
    if (ehRecusaDoGateway(erro)) return { tipo: 'recusadoGateway', status: erro.status };
    return { tipo: 'gatewayIndisponivel' };
  }
  if (!id) return { tipo: 'gatewayIndisponivel' };
  try {
    const resposta = await checkout(corpoCheckoutCartao(valores, { ...token, id }), carrinhoId);
    return { tipo: 'respondido', resposta };
  } catch {
    return { tipo: 'semResposta' };
  }
}

/**
 * Tokenises the card at the gateway, then charges it; never fails, it gives the outcome. The card
 * is dropped as soon as the payment settles.
 */
export function usePagamentoCartaoMutation() {
  const queryClient = useQueryClient();
  return useSensitiveMutation({
    mutationKey: chavesCheckout.pagamentoCartao,
    mutationFn: pagaComCartao,
    onSuccess: (desfecho) => {
      if (desfecho.tipo === 'respondido') avisaSeComprado(queryClient, desfecho.resposta.status);
    },
    onSettled: () => invalidaCarrinho(queryClient),
  });
}
