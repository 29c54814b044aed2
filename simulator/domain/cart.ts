/*
 * Carries a user's cart from order draft to paid or cancelled, keeping the stock counters of
 * ticket types and batches in step. createOrEditCart takes stock when it stores lines, cancelCart
 * gives it back, and markPaid leaves it taken while tickets are issued. The state lives in
 * sim.state and changes synchronously, so no other request sees a half-moved count. Card
 * settlements and Pix expiry take effect when tick runs against the simulator clock.
 */
import { randomUUID } from 'node:crypto';

import { z } from 'zod';

import { PONTO_VENDA_ID } from '../seed/constants';
import { batchLeft } from './catalogue';
import type { Sim } from './context';
import { issueTickets } from './issue';
import { invalid, notFound, refused } from './refusal';
import type { Carrinho, LinhaCarrinho, Usuario } from './types';
import { parseBody } from './validation';

const OPEN = new Set(['em_compra', 'aguardando_pagamento', 'aguardando_pagamento_pix']);

const idText = z
  .union([z.string().min(1), z.number()], { error: 'Obrigatório.' })
  .transform(String);

const draftSchema = z.object({
  ponto_venda_id: z.string({ error: 'Informe o ponto de venda.' }),
  eventos: z
    .array(
      z.object({
        evento_id: idText,
        ingressos: z
          .array(
            z.object({
              id: idText,
              lote_id: idText,
              qtd: z
                .number({ error: 'Informe a quantidade.' })
                .int('Quantidade inválida.')
                .min(1, 'Quantidade inválida.'),
              valor: z.union([z.number(), z.string()]).optional(),
            }),
            { error: 'Informe os ingressos.' },
          )
          .min(1, 'Escolha ao menos um ingresso.'),
      }),
      { error: 'Informe o evento.' },
    )
    .length(1, 'O carrinho aceita um evento por vez.'),
});

export function openCartOf(sim: Sim, usuarioId: string): Carrinho | undefined {
  return [...sim.state.carrinhos.values()].find(
    (c) => c.usuarioId === usuarioId && OPEN.has(c.status),
  );
}

/** A cart of the user; another user's cart is reported as missing. */
export function findOwnCart(sim: Sim, usuario: Usuario, id: string): Carrinho {
  const cart = sim.state.carrinhos.get(id);
  if (!cart || cart.usuarioId !== usuario.id) throw notFound('Carrinho');
  return cart;
}

/**
 * A sign of 1 returns units and -1 takes them. Type and batch counters move together because each
 * unit counts in both. Neither is checked here, so callers must confirm availability before
 * taking.
 */
function moveStock(sim: Sim, linhas: LinhaCarrinho[], sign: 1 | -1) {
  for (const l of linhas) {
    const tipo = sim.state.tipos.get(l.tipoId);
    if (!tipo) continue;
    tipo.disponivel += sign * l.qtd;
    const lote = sim.state.lotes.get(tipo.loteId);
    if (lote) lote.disponivel += sign * l.qtd;
  }
}

export const releaseStock = (sim: Sim, cart: Carrinho) => moveStock(sim, cart.linhas, 1);

/**
 * Creates the user's cart from the order draft, or replaces the lines of the open one.
 * Stock is reserved while the cart lives; prices come from the catalogue.
 */
export function createOrEditCart(sim: Sim, usuario: Usuario, body: unknown): Carrinho {
  const draft = parseBody(draftSchema, body);
  if (draft.ponto_venda_id !== PONTO_VENDA_ID) {
    throw invalid({ ponto_venda_id: ['Ponto de venda inválido.'] });
  }
  const entry = draft.eventos[0];
  const evento = sim.state.eventos.get(entry.evento_id);
  if (!evento) throw notFound('Evento');
  if (evento.instante <= sim.clock.now()) {
    throw refused(422, 'As vendas deste evento estão encerradas.');
  }
  const existing = openCartOf(sim, usuario.id);
  if (existing && existing.status !== 'em_compra') {
    throw refused(409, 'Você já tem um pagamento em andamento. Conclua-o ou exclua o pedido.');
  }

  // Repeated entries for one type are added up first, so two entries of 3 are checked as 6 against
  // stock and the per-purchase limit, and become one line.
  const qtdPorTipo = new Map<string, number>();
  for (const item of entry.ingressos) {
    const tipo = sim.state.tipos.get(item.id);
    if (!tipo || tipo.eventoId !== evento.id) throw notFound(`Ingresso ${item.id}`);
    if (tipo.loteId !== item.lote_id) {
      throw refused(422, `O lote informado não pertence ao ingresso ${tipo.nome}.`);
    }
    qtdPorTipo.set(tipo.id, (qtdPorTipo.get(tipo.id) ?? 0) + item.qtd);
  }

  // The cart's own units go back before the checks so that they count as available. With 2 left
  // and 3 already held, an edit to 5 passes because the counter reads 5 here.
  if (existing) releaseStock(sim, existing);
  const linhas: LinhaCarrinho[] = [];
  const porLote = new Map<string, number>();
  const problemas: string[] = [];
  for (const [tipoId, qtd] of qtdPorTipo) {
    const tipo = sim.state.tipos.get(tipoId)!;
    // Running total per batch, since types can share one. With 5 left in the batch, 3 of one type
    // pass and 3 of a second make 6, which is reported on the second.
    porLote.set(tipo.loteId, (porLote.get(tipo.loteId) ?? 0) + qtd);
    if (tipo.disponivel <= 0) problemas.push(`O ingresso ${tipo.nome} está esgotado.`);
    else if (qtd > tipo.disponivel) {
      problemas.push(`Restam apenas ${tipo.disponivel} ingresso(s) ${tipo.nome}.`);
    } else if (porLote.get(tipo.loteId)! > batchLeft(sim, tipo)) {
      problemas.push(`Restam apenas ${batchLeft(sim, tipo)} ingresso(s) no lote de ${tipo.nome}.`);
    }
    if (qtd > tipo.porCompra) {
      problemas.push(`O ingresso ${tipo.nome} permite no máximo ${tipo.porCompra} por compra.`);
    }
    // Holders start empty, so after an edit assignHolders has to run again before holdersComplete
    // is true. The price is fixed on the line at this moment.
    linhas.push({ tipoId, qtd, valor: tipo.valor, donos: [] });
  }
  if (problemas.length) {
    // A refused edit takes the old units back, leaving the previous cart and the counters as they
    // were.
    if (existing) moveStock(sim, existing.linhas, -1);
    throw refused(422, ...problemas);
  }
  moveStock(sim, linhas, -1);

  // The open cart keeps its id and coupon. The association is cleared because assignHolders checks
  // it against the event, which may have changed.
  if (existing) {
    existing.eventoId = evento.id;
    existing.linhas = linhas;
    existing.atleticaSlug = null;
    return existing;
  }
  const cart: Carrinho = {
    id: randomUUID(),
    usuarioId: usuario.id,
    eventoId: evento.id,
    status: 'em_compra',
    linhas,
    cupomId: null,
    atleticaSlug: null,
    pix: null,
    liquidacao: null,
    tipoPagamento: null,
    criadoEm: sim.clock.now(),
  };
  sim.state.carrinhos.set(cart.id, cart);
  return cart;
}

export function deleteCart(sim: Sim, usuario: Usuario, id: string) {
  const cart = findOwnCart(sim, usuario, id);
  if (cart.status === 'aguardando_pagamento') {
    throw refused(409, 'Ainda estamos processando o pagamento deste pedido.');
  }
  if (cart.status === 'comprado') {
    throw refused(409, 'Este pedido já foi pago e não pode ser excluído.');
  }
  // A cart awaiting Pix can be dropped too. The record stays in the map with status cancelado.
  cancelCart(sim, cart);
}

export function cancelCart(sim: Sim, cart: Carrinho) {
  // Without this exit a second cancellation would return the same units to stock twice.
  if (cart.status === 'cancelado') return;
  releaseStock(sim, cart);
  cart.status = 'cancelado';
  cart.pix = null;
}

/** Time-driven moves: a card under analysis settles, an unpaid Pix expires. */
export function tick(sim: Sim) {
  const now = sim.clock.now();
  for (const cart of sim.state.carrinhos.values()) {
    // Held in a local because cart.liquidacao is cleared before its status decides the outcome;
    // cancelCart does not clear that field itself.
    const { liquidacao } = cart;
    if (cart.status === 'aguardando_pagamento' && liquidacao && liquidacao.em <= now) {
      cart.liquidacao = null;
      if (liquidacao.status === 'comprado') markPaid(sim, cart);
      else cancelCart(sim, cart);
    } else if (
      cart.status === 'aguardando_pagamento_pix' &&
      cart.pix &&
      cart.pix.vencimento <= now
    ) {
      cancelCart(sim, cart);
    }
  }
}

/**
 * Stock stays taken, since the units are now sold. Call it once per cart: issueTickets adds a
 * fresh set of tickets on every call.
 */
export function markPaid(sim: Sim, cart: Carrinho) {
  cart.status = 'comprado';
  cart.liquidacao = null;
  issueTickets(sim, cart);
}
