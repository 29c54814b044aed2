import { z } from 'zod/mini';

import {
  booleano,
  corpoVazio,
  ehRegistro,
  identificador,
  identificadorTexto,
  identificadorObrigatorio,
  inteiro,
  item,
  lista,
  listaOuVazia,
  numero,
  opcional,
  preprocessa,
  qualquer,
  registro,
  texto,
} from '@/api/leitura';

/** The fee record: convenience percentage, and one card multiplier per number of instalments. */
export const taxasEsquema = registro({
  taxaconveniencia: numero,
  /** Entry n − 1 applies to an n-instalment payment; an unreadable entry keeps its place. */
  taxasparcelamento: lista(numero),
});
export type Taxas = z.output<typeof taxasEsquema>;

/**
 * A discount coupon as the service keeps it in the cart; `id` is there exactly when one is
 * applied, so the empty record means no coupon.
 */
export const cupomEsquema = item({
  id: identificador,
  codigo: texto,
  descricao: texto,
  valor: numero,
  /** "percentual"; any other value is a fixed amount in reais. */
  tipo_desconto: texto,
});
export type Cupom = z.output<typeof cupomEsquema>;

/** A holder already named for a cart line. */
export const donoAtribuidoEsquema = item({ cpf: texto, nome: texto });
export type DonoAtribuido = z.output<typeof donoAtribuidoEsquema>;

/** A line of the service cart: one ticket type, its units and what each holder must give. */
export const linhaCarrinhoEsquema = item({
  id: identificadorObrigatorio,
  lote_id: identificador,
  qtd: inteiro,
  valor: numero,
  nome: texto,
  possui_restricao: booleano,
  restricao: texto,
  /** "livre": no birth date is asked. */
  classificacao_idade: texto,
  /** Set when the holder's sex is asked. */
  sexo: qualquer,
  dados_atribuir: lista(donoAtribuidoEsquema),
});
export type LinhaCarrinho = z.output<typeof linhaCarrinhoEsquema>;

export const eventoCarrinhoEsquema = item({
  id: identificadorObrigatorio,
  nome: texto,
  nome_local: texto,
  data_evento: texto,
  path_imagem: texto,
  /** Sent as a record here, not as JSON text as in the catalogue. */
  taxas: opcional(taxasEsquema),
  ingressos: listaOuVazia(linhaCarrinhoEsquema),
});
export type EventoServicoCarrinho = z.output<typeof eventoCarrinhoEsquema>;

/** The buyer's own data, offered to fill a holder block. */
export const usuarioCarrinhoEsquema = item({
  nome: texto,
  /** Digits only. */
  cpf: texto,
  sexo: texto,
  /** A date text, "yyyy-mm-dd". */
  data_nascimento: texto,
});
export type UsuarioCarrinho = z.output<typeof usuarioCarrinhoEsquema>;

/** Every status the service gives a cart. */
export const STATUS_CARRINHO = [
  'em_compra',
  'aguardando_pagamento',
  'aguardando_pagamento_pix',
  'comprado',
  'cancelado',
] as const;
export type StatusCarrinho = (typeof STATUS_CARRINHO)[number];

/** The fields of a Pix payment code, as the service writes it in a cart and in a checkout. */
export const camposCodigoPagamento = {
  /** The copy-and-paste text. */
  codigo: texto,
  /** Address of the QR code picture. */
  url_view: texto,
  /** Brasília wall-clock time followed by "Z". */
  vencimento: texto,
};

const camposCarrinho = {
  /** Read as text, as the paths and the cart store take it. */
  id: identificadorTexto,
  status: texto,
  status_str: texto,
  cupom: opcional(cupomEsquema),
  parcelas_permitidas: numero,
  usuario: opcional(usuarioCarrinhoEsquema),
  eventos: lista(eventoCarrinhoEsquema),
  /** The Pix code of a cart waiting for its Pix payment. */
  codigo_pagamento: opcional(item(camposCodigoPagamento)),
};

/** The service cart record; without an open cart every member is absent. */
export const carrinhoServicoEsquema = registro(camposCarrinho);
export type CarrinhoServico = z.output<typeof carrinhoServicoEsquema>;

/**
 * The answer of the cart read: an empty body is "no open cart"; otherwise it must be a record,
 * and a cart with an id must carry its events.
 */
export const carrinhoRespostaEsquema = preprocessa(
  (corpo) => (corpoVazio(corpo) ? {} : corpo),
  z
    .pipe(z.custom<Record<string, unknown>>(ehRegistro), z.looseObject(camposCarrinho))
    .check(
      z.refine((carrinho) => carrinho.id === undefined || (carrinho.eventos?.length ?? 0) > 0),
    ),
);

/** The payment status read's answer; a cancelled charge may carry the acquirer's verdict. */
export const statusPagamentoEsquema = registro({
  carrinho: opcional(item({ id: identificador, status: texto, status_str: texto })),
  mensagem_adquirencia: opcional(item({ codigo: texto, mensagem: texto })),
});
export type StatusPagamento = z.output<typeof statusPagamentoEsquema>;
