import { z } from 'zod';

import { item, registro, texto } from '@/api/leitura';

/** A record that may be absent: anything that is no record reads as absent. */
function opcional<T extends z.ZodType>(esquema: T) {
  return esquema.optional().catch(undefined);
}

/** A text or a number, kept as it came (the gateway writes the expiry as numbers). */
const textoOuNumero = z.union([z.string(), z.number()]).optional().catch(undefined);

const camposCodigo = {
  /** The copy-and-paste text. */
  codigo: texto,
  /** Address of the QR code picture. */
  url_view: texto,
  /** Brasília wall-clock time followed by "Z". */
  vencimento: texto,
};

/** The Pix code the service issued for a cart; a stored text that is no record reads as empty. */
export const codigoPagamentoEsquema = registro(camposCodigo);
export type CodigoPagamento = z.output<typeof codigoPagamentoEsquema>;

/** The acquirer's verdict on a card charge. */
export const mensagemAdquirenciaEsquema = item({ codigo: texto, mensagem: texto });
export type MensagemAdquirencia = z.output<typeof mensagemAdquirenciaEsquema>;

/** The checkout answer: a Pix code, or a card charge's status and verdict. */
export const respostaCheckoutEsquema = registro({
  mensagem: texto,
  codigo_pagamento: opcional(item(camposCodigo)),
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
