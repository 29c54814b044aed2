/*
 * Turns a cart into stored tickets, spreading the discount over the units and giving each a
 * barcode not used before. markPaid calls it once the cart counts as paid.
 */
import { randomInt, randomUUID } from 'node:crypto';

import { cartTotals } from './cartView';
import type { Sim } from './context';
import type { Carrinho } from './types';

/** A 16-digit entry code, unique across the simulator's tickets. */
export function newBarcode(sim: Sim): string {
  for (;;) {
    let code = '7';
    while (code.length < 16) code += String(randomInt(10));
    if (!sim.state.codigosBarra.has(code)) {
      // Reserved before it is returned, so the next ticket cannot draw it again.
      sim.state.codigosBarra.add(code);
      return code;
    }
  }
}

/** One ticket per unit of a paid cart, standing under the buyer, used by the named holder. */
export function issueTickets(sim: Sim, cart: Carrinho) {
  const buyer = sim.state.usuarios.get(cart.usuarioId);
  const totais = cartTotals(sim, cart);
  // Share of the price left after the discount, without the fee: 180.00 of 200.00 gives 0.9, so a
  // 50.00 unit is recorded at 45.00. A zero subtotal uses 1 to avoid dividing by zero.
  const fator = totais.subtotal > 0 ? totais.comDesconto / totais.subtotal : 1;
  for (const linha of cart.linhas) {
    for (let i = 0; i < linha.qtd; i++) {
      const dono = linha.donos[i];
      const utilizador = dono
        ? { nome: dono.nome, cpf: dono.cpf }
        : { nome: buyer?.nome ?? '', cpf: buyer?.cpf ?? '' };
      const id = randomUUID();
      // The original user is a separate copy, so a later change to the fields of utilizador does
      // not alter it.
      sim.state.bilhetes.set(id, {
        id,
        codigoBarra: newBarcode(sim),
        tipoId: linha.tipoId,
        eventoId: cart.eventoId,
        donoId: cart.usuarioId,
        donoOriginalId: cart.usuarioId,
        utilizador,
        utilizadorOriginal: { ...utilizador },
        valorPago: Math.round(linha.valor * fator * 100) / 100,
        tipoPagamento: cart.tipoPagamento ?? 'pix',
        vezesUtilizado: 0,
      });
    }
  }
}
