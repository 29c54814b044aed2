import type { z } from 'zod/mini';

import {
  identificadorObrigatorio,
  item,
  lista,
  listaOuVazia,
  numero,
  registro,
  texto,
} from '@/api/leitura';

import {
  dadosCompraEsquema,
  dadosUsuarioEsquema,
  purchasedTicketEsquema,
  temPasse,
} from './esquemas';
import type { IdBilhete } from './corpos';
import type { DadosCompra, DadosUsuario, PurchasedTicket, TicketDetail } from './esquemas';

/**
 * The copy of the upcoming tickets and their entry passes kept on the phone, so that a pass opens
 * at the gate without a network. It belongs to the session that wrote it and is read back through
 * the same schemas as the service's answers: a damaged or foreign copy reads as none.
 */

/** The session a read started under; a copy is written only while that session lasts. */
export type Dono = { token: string; usuario: string; documento: string | undefined };

/** What the copy needs of the phone's storage. */
export type ArmazenamentoCopia = {
  getJson<T>(chave: string): T | undefined;
  setJson(chave: string, valor: unknown): void;
};

/**
 * Where the copy lives and whose it is, handed in by the session store: the storage, the key of
 * the copy in it, and the signed-in session (none without a user to tie the copy to).
 */
export type LigacaoCopia = {
  armazenamento: ArmazenamentoCopia;
  chave: string;
  donoDaSessao: () => Dono | undefined;
};

let ligacao: LigacaoCopia | undefined;

/** Ties the copy to the storage and the session; until then nothing is kept or read back. */
export function ligaCopiaGuardada(nova: LigacaoCopia): void {
  ligacao = nova;
}

/** The signed-in session, as the copy's owner. */
export function donoAtual(): Dono | undefined {
  return ligacao?.donoDaSessao();
}

/** Whether `dono`'s session is still the signed-in one (a sign-out or another sign-in ends it). */
export function aindaEhDono(dono: Dono): boolean {
  return donoAtual()?.token === dono.token;
}

const passeGuardadoEsquema = item({
  bilhete_id: identificadorObrigatorio,
  dadosCompra: dadosCompraEsquema,
  dadosUsuario: dadosUsuarioEsquema,
});

const copiaEsquema = registro({
  usuario: texto,
  /** When the upcoming list was last read, in milliseconds since the epoch. */
  atualizadoEm: numero,
  ingressos: lista(purchasedTicketEsquema),
  passes: listaOuVazia(passeGuardadoEsquema),
});

type PasseGuardado = z.output<typeof passeGuardadoEsquema>;

type Copia = {
  usuario: string;
  atualizadoEm: number;
  ingressos: PurchasedTicket[];
  passes: PasseGuardado[];
};

/** What the pass screen draws; the holder's photo is left out. */
const CAMPOS_COMPRA = [
  'evento_nome',
  'evento_path_imagem',
  'evento_data_evento',
  'evento_cidade',
  'evento_estado',
  'ingresso_nome',
  'bilhete_tipo_pagamento',
  'bilhete_valor_pago',
  'bilhete_codigo_barra',
] as const satisfies readonly (keyof DadosCompra)[];

const CAMPOS_USUARIO = [
  'documento_tipo',
  'documento_numero',
  'name',
] as const satisfies readonly (keyof DadosUsuario)[];

/** What the list rows read, without the fields the service adds beyond them. */
const CAMPOS_INGRESSO = Object.keys(purchasedTicketEsquema.shape) as (keyof PurchasedTicket)[];

function soCampos<T extends Record<string, unknown>>(registroLido: T, campos: readonly string[]) {
  const escolhidos: Record<string, unknown> = {};
  for (const campo of campos) {
    if (registroLido[campo] !== undefined) escolhidos[campo] = registroLido[campo];
  }
  return escolhidos;
}

const mesmoId = (a: IdBilhete, b: IdBilhete) => String(a) === String(b);

/** The kept copy of `dono`'s user; none when it is missing, damaged or another user's. */
function leCopia(dono: Dono): Copia | undefined {
  if (!ligacao) return undefined;
  const lido = copiaEsquema.safeParse(ligacao.armazenamento.getJson<unknown>(ligacao.chave));
  if (!lido.success) return undefined;
  const { usuario, atualizadoEm, ingressos, passes } = lido.data;
  if (usuario !== dono.usuario || atualizadoEm === undefined || ingressos === undefined) {
    return undefined;
  }
  return { usuario, atualizadoEm, ingressos, passes };
}

function gravaCopia(copia: Copia): void {
  ligacao?.armazenamento.setJson(ligacao.chave, copia);
}

/**
 * Keeps the upcoming list just read. The passes of tickets gone from it (past events, tickets
 * transferred or returned) are dropped.
 */
export function guardaLista(dono: Dono, ingressos: readonly PurchasedTicket[]): void {
  if (!aindaEhDono(dono)) return;
  const anterior = leCopia(dono);
  const ficam = (passe: PasseGuardado) =>
    ingressos.some((i) => mesmoId(i.bilhete_id, passe.bilhete_id));
  gravaCopia({
    usuario: dono.usuario,
    atualizadoEm: Date.now(),
    ingressos: ingressos.map((ingresso) => soCampos(ingresso, CAMPOS_INGRESSO) as PurchasedTicket),
    passes: (anterior?.passes ?? []).filter(ficam),
  });
}

/** Keeps a pass just read, when its ticket is in the kept list. */
export function guardaPasse(dono: Dono, bilheteId: IdBilhete, detalhe: TicketDetail): void {
  if (!aindaEhDono(dono)) return;
  const copia = leCopia(dono);
  if (!copia?.ingressos.some((ingresso) => mesmoId(ingresso.bilhete_id, bilheteId))) return;
  const passe: PasseGuardado = {
    bilhete_id: bilheteId,
    dadosCompra: detalhe.dadosCompra && soCampos(detalhe.dadosCompra, CAMPOS_COMPRA),
    dadosUsuario: detalhe.dadosUsuario && soCampos(detalhe.dadosUsuario, CAMPOS_USUARIO),
  };
  gravaCopia({
    ...copia,
    passes: [...copia.passes.filter((p) => !mesmoId(p.bilhete_id, bilheteId)), passe],
  });
}

/** The kept upcoming list, with the moment it was read. */
export type ListaGuardada = { data: PurchasedTicket[]; guardadoEm: number };

export function listaGuardada(dono: Dono): ListaGuardada | undefined {
  const copia = leCopia(dono);
  return copia && { data: copia.ingressos, guardadoEm: copia.atualizadoEm };
}

/** The kept pass of a ticket, as the pass read gives it. */
export function passeGuardado(dono: Dono, bilheteId: IdBilhete): TicketDetail | undefined {
  const passe = leCopia(dono)?.passes.find((p) => mesmoId(p.bilhete_id, bilheteId));
  if (!passe || !temPasse(passe)) return undefined;
  return { dadosCompra: passe.dadosCompra, dadosUsuario: passe.dadosUsuario };
}
