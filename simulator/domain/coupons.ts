/*
 * Attaches a coupon to a user's own cart or takes it off, while the cart is still em_compra. The
 * cart stores just the coupon id; cartTotals turns it into a discount whenever totals are needed,
 * so later line edits change the discount too.
 */
import { z } from 'zod';

import { findOwnCart } from './cart';
import type { Sim } from './context';
import { notFound, refused } from './refusal';
import type { Carrinho, Usuario } from './types';
import { parseBody } from './validation';

const schema = z.object({
  carrinho: z
    .union([z.string().min(1), z.number()], { error: 'Informe o carrinho.' })
    .transform(String),
  codigo: z.string({ error: 'Informe o código do cupom.' }).trim().min(3, 'Código é obrigatório'),
});

function editable(cart: Carrinho) {
  if (cart.status !== 'em_compra') {
    throw refused(409, 'O cupom não pode ser alterado com o pagamento em andamento.');
  }
}

export function applyCoupon(sim: Sim, usuario: Usuario, body: unknown) {
  const { carrinho, codigo } = parseBody(schema, body);
  const cart = findOwnCart(sim, usuario, carrinho);
  editable(cart);
  // Upper-casing both sides makes the match case-insensitive; the schema has already trimmed the
  // code.
  const cupom = [...sim.state.cupons.values()].find(
    (c) => c.codigo.toUpperCase() === codigo.toUpperCase(),
  );
  if (!cupom) throw notFound('Cupom');
  // Replaces any coupon already on the cart, so discounts do not stack.
  cart.cupomId = cupom.id;
  return cupom;
}

export function removeCoupon(sim: Sim, usuario: Usuario, cartId: string) {
  const cart = findOwnCart(sim, usuario, cartId);
  editable(cart);
  if (!cart.cupomId) throw refused(422, 'Este pedido não tem cupom aplicado.');
  cart.cupomId = null;
}
