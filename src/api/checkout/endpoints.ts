import { create, isAxiosError } from 'axios';

import { obtemCarrinho } from '@/api/carrinho/endpoints';
import { ApiClient } from '@/api/client';
import { leituraEstrita, MENSAGEM_STATUS, segmento } from '@/api/leitura';
import { GatewayAppKey, GatewayOrigin } from '@/app/config';

import type { CartaoParaToken, CorpoCheckout } from './corpos';
import { respostaCheckoutEsquema, tokenCartaoEsquema } from './esquemas';
import type { CodigoPagamento, RespostaCheckout, TokenCartao } from './esquemas';

/** The failure of a checkout answered outside 200; no screen shows it. */
export const MENSAGEM_CHECKOUT = 'Erro interno!';

/** The only kind of token the app asks the gateway for. */
export const TIPO_TOKEN_CARTAO = 'checkout-transparent-multi-card';

/** POST "/carrinho/checkout/{id}": charges the cart by Pix or by card. */
export function checkout(corpo: CorpoCheckout, carrinhoId: string): Promise<RespostaCheckout> {
  return leituraEstrita(
    () => ApiClient.post(`/carrinho/checkout/${segmento(carrinhoId)}`, corpo),
    respostaCheckoutEsquema,
    { mensagem: MENSAGEM_CHECKOUT },
  );
}

/**
 * The gateway's client, apart from `ApiClient`: its own base, no session header, no overlay, no
 * banners, no forced sign-out.
 */
export const gatewayClient = create({
  baseURL: `${GatewayOrigin}/core/v1`,
  timeout: 5000,
  headers: { 'Content-Type': 'application/json' },
});

/**
 * The gateway refused the card (an answer in 4xx): the card data never reached the service, so
 * nothing was charged.
 */
export class RecusaDoGateway extends Error {
  readonly status: number;

  constructor(status: number) {
    super(MENSAGEM_STATUS);
    this.status = status;
  }
}

export const ehRecusaDoGateway = (erro: unknown): erro is RecusaDoGateway =>
  erro instanceof RecusaDoGateway;

/**
 * POST "/tokens" at the gateway: the card's one-time token. Fails with "Erro" unless answered
 * 200, and with a `RecusaDoGateway` when the gateway refused the card.
 */
export async function tokenCartao(cartao: CartaoParaToken): Promise<TokenCartao> {
  try {
    return await leituraEstrita(
      () =>
        gatewayClient.post(
          '/tokens',
          { card: cartao },
          { params: { appId: GatewayAppKey, type: TIPO_TOKEN_CARTAO } },
        ),
      tokenCartaoEsquema,
    );
  } catch (erro) {
    const status = isAxiosError(erro) ? erro.response?.status : undefined;
    if (status !== undefined && status >= 400 && status < 500) throw new RecusaDoGateway(status);
    throw erro;
  }
}

/** The Pix code a pending cart carries, read afresh; undefined when it carries none. */
export async function codigoPagamentoDoCarrinho(): Promise<CodigoPagamento | undefined> {
  return (await obtemCarrinho()).codigo_pagamento;
}
