/*
 * Lists, shows, transfers and returns tickets. A ticket keeps its current owner in donoId and its
 * first one in donoOriginalId, and counts as transferred while the two differ. transferTicket and
 * returnTicket rewrite donoId and utilizador together and leave the original pair alone, which is
 * what makes a return possible. Both owners can see a ticket in the list, but only the current one
 * gets the entry pass.
 */
import { z } from 'zod';

import type { Sim } from './context';
import { eventImageUrl } from './context';
import { invalid, notFound, refused } from './refusal';
import { brDateTime, isoBrasilia } from './time';
import type { Bilhete, Usuario } from './types';
import { avatarUrl } from './users';
import { FORMATS, isValidCpf, masked, onlyDigits, parseBody } from './validation';

/**
 * "12345678909" becomes "123.456.789-09"; text that is not exactly 11 digits comes back unchanged.
 */
const maskCpf = (cpf: string) => cpf.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');

/**
 * Prefers the live account, so a changed name shows at once, and falls back to the name and CPF
 * written on the ticket when the account is gone.
 */
function person(sim: Sim, userId: string, fallback: { nome: string; cpf: string }) {
  const u = sim.state.usuarios.get(userId);
  return u ? { nome: u.nome, cpf: u.cpf } : fallback;
}

/** Tickets the user holds now or bought and passed on. */
function ticketsOf(sim: Sim, usuario: Usuario): Bilhete[] {
  return [...sim.state.bilhetes.values()].filter(
    (b) => b.donoId === usuario.id || b.donoOriginalId === usuario.id,
  );
}

/**
 * Another user's ticket gets the same 404 as a missing one, so the answer does not reveal that the
 * id exists.
 */
function findVisible(sim: Sim, usuario: Usuario, id: string): Bilhete {
  const b = sim.state.bilhetes.get(id);
  if (!b || (b.donoId !== usuario.id && b.donoOriginalId !== usuario.id))
    throw notFound('Ingresso');
  return b;
}

/**
 * Works out the facts the views and the transfer rules share. The ticket's event and type must be
 * in the state, since both lookups are asserted to succeed.
 */
function context(sim: Sim, b: Bilhete) {
  const evento = sim.state.eventos.get(b.eventoId)!;
  const tipo = sim.state.tipos.get(b.tipoId)!;
  const now = sim.clock.now();
  const transferido = b.donoId !== b.donoOriginalId;
  // Leaves the transfer deadline out; prazoOk carries it separately, and the deadline instant
  // itself still counts as in time.
  const aberto = evento.instante > now && b.vezesUtilizado === 0 && tipo.permiteTransferencia;
  return { evento, tipo, transferido, aberto, prazoOk: now <= evento.limiteTransferencia };
}

/** The `PurchasedTicket` record as the signed-in user sees it. */
export function ticketView(sim: Sim, usuario: Usuario, b: Bilhete) {
  const { evento, tipo, transferido, aberto, prazoOk } = context(sim, b);
  // Feeds cpf_compra and nome_compra, so after a transfer those fields show the recipient, while
  // cpf_dono_original stays with the first owner.
  const dono = person(sim, b.donoId, b.utilizador);
  const original = person(sim, b.donoOriginalId, b.utilizadorOriginal);
  return {
    bilhete_id: b.id,
    evento_id: evento.id,
    evento_nome: evento.nome,
    evento_path_imagem: eventImageUrl(sim, evento.slug),
    evento_data_evento: brDateTime(evento.instante),
    evento_data_evento_format_db: isoBrasilia(evento.instante),
    evento_cidade: evento.cidade,
    evento_estado: evento.estado,
    evento_nome_local: evento.nomeLocal,
    evento_data_limite_transferencia: isoBrasilia(evento.limiteTransferencia),
    ingresso_nome: tipo.nome,
    ingresso_necessario_aprovacao_imagem: tipo.reconhecimentoFacial ? 1 : 0,
    pode_transferir: aberto && prazoOk && !transferido && b.donoId === usuario.id,
    bilhete_permite_transferencia: tipo.permiteTransferencia,
    usuario_dono: b.donoOriginalId === usuario.id,
    vezes_utilizado: b.vezesUtilizado,
    cpf_compra: dono.cpf,
    cpf_dono_original: original.cpf,
    nome_compra: dono.nome,
  };
}

export function listTickets(sim: Sim, usuario: Usuario, onlyUpcoming: boolean) {
  const now = sim.clock.now();
  // An event starting at this very instant no longer counts as upcoming. The sort puts the
  // earliest event first and works on the filtered copy, not on the state.
  return ticketsOf(sim, usuario)
    .filter((b) => !onlyUpcoming || (sim.state.eventos.get(b.eventoId)?.instante ?? 0) > now)
    .sort(
      (a, b) =>
        (sim.state.eventos.get(a.eventoId)?.instante ?? 0) -
        (sim.state.eventos.get(b.eventoId)?.instante ?? 0),
    )
    .map((b) => ticketView(sim, usuario, b));
}

/** The entry pass; only the current owner may read it. */
export function ticketDetail(sim: Sim, usuario: Usuario, id: string) {
  const b = sim.state.bilhetes.get(id);
  if (!b || b.donoId !== usuario.id) throw notFound('Ingresso');
  const { evento, tipo } = context(sim, b);
  // The ticket may name someone other than its owner, and the signed-in user's photo must not
  // appear beside another person's name.
  const holderIsOwner = b.utilizador.cpf === usuario.cpf;
  return {
    dadosCompra: {
      bilhete_id: b.id,
      evento_nome: evento.nome,
      evento_path_imagem: eventImageUrl(sim, evento.slug),
      evento_data_evento: brDateTime(evento.instante),
      evento_cidade: evento.cidade,
      evento_estado: evento.estado,
      ingresso_nome: tipo.nome,
      bilhete_tipo_pagamento: b.tipoPagamento,
      bilhete_valor_pago: b.valorPago,
      usuario_path_avatar: holderIsOwner ? avatarUrl(sim, usuario) : null,
      bilhete_codigo_barra: b.codigoBarra,
    },
    dadosUsuario: {
      documento_tipo: 'CPF',
      documento_numero: maskCpf(b.utilizador.cpf),
      name: b.utilizador.nome,
    },
  };
}

const transferSchema = z.object({
  destinatario_cpf: masked(
    z.string({ error: 'Informe o CPF do destinatário.' }).min(1, 'Informe o CPF do destinatário.'),
    FORMATS.cpfDigits,
    'destinatario_cpf',
    [isValidCpf, 'CPF inválido.'],
  ),
});

/** The body carries `destinatario_cpf` and nothing else. */
function onlyRecipient(body: unknown) {
  // A body that is not a plain object passes through here and is left to parseBody.
  if (!body || typeof body !== 'object' || Array.isArray(body)) return;
  const extra = Object.keys(body).filter((k) => k !== 'destinatario_cpf');
  // Each unexpected key gets its own entry: a body with destinatario_cpf and nome yields one
  // error, under nome.
  if (extra.length) {
    throw invalid(
      Object.fromEntries(
        extra.map((k) => [k, [`O campo ${k} não é aceito: envie só destinatario_cpf.`]]),
      ),
    );
  }
}

export function transferTicket(sim: Sim, usuario: Usuario, id: string, body: unknown) {
  onlyRecipient(body);
  const { destinatario_cpf } = parseBody(transferSchema, body);
  // The first owner is still let through after a transfer, and so gets the 403 below and not a
  // 404.
  const b = findVisible(sim, usuario, id);
  const { evento, tipo, transferido, prazoOk } = context(sim, b);
  // The second condition stops a recipient from passing the ticket on: after A gives it to B, B
  // can only return it. Once returned, the owners match again and A may transfer anew.
  if (b.donoId !== usuario.id || transferido) {
    throw refused(403, 'Este ingresso já foi transferido e não pode ser transferido novamente.');
  }
  if (!tipo.permiteTransferencia) throw refused(422, 'Este ingresso não permite transferência.');
  if (b.vezesUtilizado > 0)
    throw refused(422, 'Um ingresso já utilizado não pode ser transferido.');
  // The start is checked as well as the deadline, so a deadline set after the event does not keep
  // transfers open.
  if (!prazoOk || evento.instante <= sim.clock.now()) {
    throw refused(422, 'O prazo para transferir este ingresso terminou.');
  }
  // Accounts store the CPF as bare digits, so any mask has to go before the comparison.
  const cpf = onlyDigits(destinatario_cpf);
  const destinatario = [...sim.state.usuarios.values()].find((u) => u.cpf === cpf);
  if (!destinatario) throw refused(404, 'Nenhum usuário cadastrado com este CPF.');
  if (destinatario.id === usuario.id) {
    throw refused(422, 'Você não pode transferir um ingresso para você mesmo.');
  }
  b.donoId = destinatario.id;
  // The holder changes with the owner, so the entry pass shows the recipient's name and CPF.
  b.utilizador = { nome: destinatario.nome, cpf: destinatario.cpf };
  return destinatario;
}

/** Gives a ticket received by transfer back to the one who passed it on. */
export function returnTicket(sim: Sim, usuario: Usuario, id: string) {
  const b = findVisible(sim, usuario, id);
  const { evento, tipo } = context(sim, b);
  // Requires the current owner to be someone other than the first one, so neither the buyer nor a
  // buyer who already passed it on can return the ticket.
  if (b.donoId !== usuario.id || b.donoOriginalId === usuario.id) {
    throw refused(422, 'Somente um ingresso recebido por transferência pode ser devolvido.');
  }
  if (!tipo.permiteTransferencia) throw refused(422, 'Este ingresso não permite devolução.');
  // The transfer deadline is not consulted: an unused ticket can go back until the event starts.
  if (b.vezesUtilizado > 0 || evento.instante <= sim.clock.now()) {
    throw refused(422, 'Este ingresso não pode mais ser devolvido.');
  }
  b.donoId = b.donoOriginalId;
  // Copied so that the two fields do not share one object, where a change to the holder would also
  // change the original.
  b.utilizador = { ...b.utilizadorOriginal };
  return person(sim, b.donoOriginalId, b.utilizadorOriginal);
}
