/*
 * Charges a cart by Pix or by card. Both paths start from the user's own cart, pass the same
 * payable gate, then change the cart in place and answer with a view of it. A Pix leaves the cart
 * waiting until payPix marks it paid. A card is declined, approved at once through markPaid, or
 * left under analysis with the instant and status it will end with. Times come from the
 * simulator's clock, not from the system's directly.
 */
import { randomBytes } from 'node:crypto';

import { z } from 'zod';

import { buildPixPayload } from '../pix/brcode';
import { findOwnCart, markPaid } from './cart';
import { cartStatusView, cartTotals, pixCodeView } from './cartView';
import type { Sim } from './context';
import { matchToken, readCardBody } from './cardBody';
import { holdersComplete } from './holders';
import { invalid, refused } from './refusal';
import type { Carrinho, Usuario } from './types';
import { parseBody } from './validation';

export const PIX_VALIDITY_MS = 20 * 60 * 1000;
export const TOKEN_VALIDITY_MS = 60 * 1000;

const methodSchema = z.object({
  tipo_pagamento: z.enum(['pix', 'cartao_credito'], { error: 'Forma de pagamento inválida.' }),
});

/**
 * Refuses in a fixed order: cart status, then ticket holders, then the event's start. The event is
 * returned so that cardCheckout can read its instalment limit without a second lookup.
 */
function payable(sim: Sim, cart: Carrinho, accepted: Carrinho['status'][]) {
  if (!accepted.includes(cart.status)) {
    const motivo: Record<Carrinho['status'], string> = {
      em_compra: 'Este pedido ainda não pode ser pago.',
      aguardando_pagamento: 'Já existe um pagamento com cartão em processamento para este pedido.',
      aguardando_pagamento_pix: 'Existe um Pix aguardando pagamento para este pedido.',
      comprado: 'Este pedido já foi pago.',
      cancelado: 'Este pedido foi cancelado.',
    };
    throw refused(409, motivo[cart.status]);
  }
  if (!holdersComplete(sim, cart.id)) {
    throw refused(422, 'Informe os utilizadores de todos os ingressos antes de pagar.');
  }
  const evento = sim.state.eventos.get(cart.eventoId);
  if (!evento || evento.instante <= sim.clock.now()) {
    throw refused(422, 'As vendas deste evento estão encerradas.');
  }
  return evento;
}

/** Charges a cart by Pix or by card, as the body's `tipo_pagamento` says. */
export function checkout(sim: Sim, usuario: Usuario, cartId: string, body: unknown) {
  const cart = findOwnCart(sim, usuario, cartId);
  const { tipo_pagamento } = parseBody(methodSchema, body);
  return tipo_pagamento === 'pix' ? pixCheckout(sim, cart) : cardCheckout(sim, cart, body);
}

function pixCheckout(sim: Sim, cart: Carrinho) {
  // A cart already waiting for a Pix is accepted again: the new charge replaces the old one, with
  // a new txid, total and expiry.
  payable(sim, cart, ['em_compra', 'aguardando_pagamento_pix']);
  const valor = cartTotals(sim, cart).total;
  // 11 bytes make 22 hex digits, and with the three-letter prefix exactly 25 characters, so the
  // slice cuts nothing unless one of them grows.
  const txid = `VRL${randomBytes(11).toString('hex').toUpperCase()}`.slice(0, 25);
  cart.pix = {
    txid,
    valor,
    codigo: buildPixPayload({ amount: valor, txid }),
    vencimento: sim.clock.now() + PIX_VALIDITY_MS,
  };
  cart.status = 'aguardando_pagamento_pix';
  cart.tipoPagamento = 'pix';
  return {
    mensagem: 'Pix gerado com sucesso! Pague em até 20 minutos.',
    codigo_pagamento: pixCodeView(sim, cart),
    carrinho: cartStatusView(cart),
  };
}

function cardCheckout(sim: Sim, cart: Carrinho, body: unknown) {
  // The body is read before the cart is checked, so an error raised here comes ahead of the cart's
  // own refusals.
  const form = readCardBody(body);
  const evento = payable(sim, cart, ['em_compra', 'aguardando_pagamento_pix']);
  if (form.parcelas > evento.quantidadeParcelas) {
    throw invalid({
      parcelas: [`Este evento permite no máximo ${evento.quantidadeParcelas} parcela(s).`],
    });
  }
  const token = sim.state.tokens.get(form.token);
  if (!token) throw refused(422, 'Token do cartão inválido.');
  if (token.usado) throw refused(422, 'Token do cartão já utilizado.');
  // The comparison is strict: a token exactly 60,000 ms old still passes, one of 60,001 ms does
  // not.
  if (sim.clock.now() - token.criadoEm > TOKEN_VALIDITY_MS) {
    throw refused(422, 'Token do cartão expirado. Informe os dados do cartão novamente.');
  }
  matchToken(form, token);
  // Marked before the outcome is read, so a declined charge spends the token too. The refusals
  // above leave it unspent.
  token.usado = true;

  // A decline is returned, not thrown, and leaves the cart as it was: a pending Pix stays payable
  // and another token may be tried.
  if (token.desfecho === 'recusado') {
    return {
      status: 'falha',
      mensagem_adquirencia: {
        codigo: '51',
        mensagem: 'Transação não autorizada: saldo insuficiente',
      },
      carrinho: cartStatusView(cart),
    };
  }
  // From here the card takes over, so the code of a pending Pix is dropped.
  cart.pix = null;
  cart.tipoPagamento = 'cartao_credito';
  if (token.desfecho === 'lento' || token.desfecho === 'lento_cancelado') {
    cart.status = 'aguardando_pagamento';
    // 'lento' will end as 'comprado' and 'lento_cancelado' as 'cancelado', both cardSettleMs after
    // now.
    cart.liquidacao = {
      em: sim.clock.now() + sim.timing.cardSettleMs,
      status: token.desfecho === 'lento' ? 'comprado' : 'cancelado',
    };
    return {
      mensagem: 'Pagamento em processamento.',
      status: 'aguardando_pagamento',
      mensagem_adquirencia: { codigo: '10', mensagem: 'Transação em análise' },
      carrinho: cartStatusView(cart),
    };
  }
  markPaid(sim, cart);
  return {
    mensagem: 'Pagamento aprovado!',
    status: 'comprado',
    mensagem_adquirencia: { codigo: '00', mensagem: 'Transação autorizada' },
    carrinho: cartStatusView(cart),
  };
}

/** What a bank does when the Pix is paid. */
export function payPix(sim: Sim, cartId: string) {
  const cart = sim.state.carrinhos.get(cartId);
  if (!cart) throw refused(404, 'Carrinho não encontrado.');
  if (cart.status !== 'aguardando_pagamento_pix') {
    throw refused(409, 'Este carrinho não tem Pix aguardando pagamento.');
  }
  markPaid(sim, cart);
  return cart;
}
