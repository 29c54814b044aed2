import { z } from 'zod/mini';

import { camposCodigoPagamento } from '@/api/carrinho/esquemas';
import { item, opcional, registro, texto } from '@/api/leitura';

/** A text or a number, kept as it came (the gateway writes the expiry as numbers). */
const textoOuNumero = z.catch(z.optional(z.union([z.string(), z.number()])), undefined);

/** The Pix code the service issued for a cart; a stored text that is no record reads as empty. */
export const codigoPagamentoEsquema = registro(camposCodigoPagamento);
export type CodigoPagamento = z.output<typeof codigoPagamentoEsquema>;

/** The acquirer's verdict on a card charge. */
export const mensagemAdquirenciaEsquema = item({ codigo: texto, mensagem: texto });
export type MensagemAdquirencia = z.output<typeof mensagemAdquirenciaEsquema>;

/** The checkout answer: a Pix code, or a card charge's status and verdict. */
export const respostaCheckoutEsquema = registro({
  mensagem: texto,
  codigo_pagamento: opcional(item(camposCodigoPagamento)),
  /** "falha" when the card was declined. */
  status: texto,
  mensagem_adquirencia: opcional(mensagemAdquirenciaEsquema),
});
export type RespostaCheckout = z.output<typeof respostaCheckoutEsquema>;

/** The card as the gateway describes it in its token. */
export const cartaoDoTokenEsquema = item({
  brand: texto,
  exp_month: textoOuNumero,
  exp_year: textoOuNumero,
  holder_name: texto,
});
export type CartaoDoToken = z.output<typeof cartaoDoTokenEsquema>;

/** The gateway's one-time card token. */
export const tokenCartaoEsquema = registro({
  id: texto,
  card: opcional(cartaoDoTokenEsquema),
});
export type TokenCartao = z.output<typeof tokenCartaoEsquema>;
