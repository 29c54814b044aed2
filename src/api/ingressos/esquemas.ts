import { z } from 'zod/mini';

import {
  identificador,
  identificadorObrigatorio,
  item,
  lista,
  listaOuVazia,
  numero,
  opcional,
  registro,
  texto,
} from '@/api/leitura';

/**
 * A flag as the service sends it: a boolean, 0 or 1, or their texts. Anything else is absent,
 * which is neither true nor false.
 */
export const bandeira = z.pipe(
  z.optional(z.unknown()),
  z.transform((valor): boolean | undefined => {
    if (valor === true || valor === 1 || valor === '1' || valor === 'true') return true;
    if (valor === false || valor === 0 || valor === '0' || valor === 'false') return false;
    return undefined;
  }),
);

/** One purchased ticket of either list; an element without `bilhete_id` is dropped. */
export const purchasedTicketEsquema = item({
  bilhete_id: identificadorObrigatorio,
  evento_nome: texto,
  evento_path_imagem: texto,
  /** dd/mm/yyyy HH:mm[:ss], the time shown. */
  evento_data_evento: texto,
  /** The event moment, for the past-list rule. */
  evento_data_evento_format_db: texto,
  evento_cidade: texto,
  evento_estado: texto,
  evento_data_limite_transferencia: texto,
  /** 0: entry by QR code; 1: by facial recognition. */
  ingresso_necessario_aprovacao_imagem: numero,
  pode_transferir: bandeira,
  bilhete_permite_transferencia: bandeira,
  usuario_dono: bandeira,
  vezes_utilizado: numero,
  cpf_compra: texto,
  cpf_dono_original: texto,
  nome_compra: texto,
});
export type PurchasedTicket = z.output<typeof purchasedTicketEsquema>;

/** Body of both list reads. */
export const ingressosRespostaEsquema = registro({ data: lista(purchasedTicketEsquema) });
export type IngressosResposta = z.output<typeof ingressosRespostaEsquema>;

export const dadosCompraEsquema = opcional(
  item({
    evento_nome: texto,
    evento_path_imagem: texto,
    evento_data_evento: texto,
    evento_cidade: texto,
    evento_estado: texto,
    ingresso_nome: texto,
    bilhete_tipo_pagamento: texto,
    bilhete_valor_pago: numero,
    usuario_path_avatar: texto,
    bilhete_codigo_barra: texto,
  }),
);

export const dadosUsuarioEsquema = opcional(
  item({ documento_tipo: texto, documento_numero: texto, name: texto }),
);

/** Body of the entry-pass read: the purchase and the holder, each possibly missing. */
export const ticketDetailEsquema = registro({
  dadosCompra: dadosCompraEsquema,
  dadosUsuario: dadosUsuarioEsquema,
});
export type TicketDetail = z.output<typeof ticketDetailEsquema>;

/** Whether a pass read holds anything to draw: the purchase or the holder. */
export function temPasse(detalhe: { dadosCompra?: unknown; dadosUsuario?: unknown } | undefined) {
  return Boolean(detalhe?.dadosCompra || detalhe?.dadosUsuario);
}
export type DadosCompra = NonNullable<TicketDetail['dadosCompra']>;
export type DadosUsuario = NonNullable<TicketDetail['dadosUsuario']>;

/** Body of the user lookup by CPF. */
export const usuarioConsultaEsquema = registro({
  user_id: identificador,
  name: texto,
  username: texto,
  data_nascimento: texto,
  path_avatar_aprovado: texto,
});
export type UsuarioConsulta = z.output<typeof usuarioConsultaEsquema>;

/** Body of a refused request: the service's texts, one per reason. */
export const falhaRespostaEsquema = registro({ mensagenserro: listaOuVazia(z.string()) });

/** Whether a lookup answer names somebody; an empty body reads as nobody found. */
export function ehUsuarioEncontrado(
  usuario: UsuarioConsulta | undefined,
): usuario is UsuarioConsulta {
  if (!usuario) return false;
  return [usuario.user_id, usuario.name, usuario.username].some(
    (campo) => campo !== undefined && campo !== '',
  );
}
