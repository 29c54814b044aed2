/*
 * Works out what a cart costs and shapes it into the records sent to the app. cartTotals computes
 * the amounts afresh from the stored lines, coupon and event fee, and both cartView and ticket
 * issuing rely on it, so no total is kept on the cart. Nothing here changes state.
 */
import type { Sim } from './context';
import { eventImageUrl } from './context';
import { isoLocal, wallClockZ } from './time';
import type { Carrinho, StatusCarrinho, Usuario } from './types';

export const STATUS_STR: Record<StatusCarrinho, string> = {
  em_compra: 'Em compra',
  aguardando_pagamento: 'Aguardando pagamento',
  aguardando_pagamento_pix: 'Aguardando pagamento do Pix',
  comprado: 'Comprado',
  cancelado: 'Cancelado',
};

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Subtotal, discount, convenience fee and total of a cart, in reais. */
export function cartTotals(sim: Sim, cart: Carrinho) {
  const subtotal = cart.linhas.reduce((sum, l) => sum + l.qtd * l.valor, 0);
  const cupom = cart.cupomId ? sim.state.cupons.get(cart.cupomId) : undefined;
  // A percentage is taken of the subtotal, so 10 on 200.00 gives 20.00. Any other kind is an
  // amount in reais capped at the subtotal, so a 50.00 coupon on 30.00 takes off 30.00.
  const desconto = !cupom
    ? 0
    : cupom.tipo_desconto === 'percentual'
      ? (subtotal * cupom.valor) / 100
      : Math.min(cupom.valor, subtotal);
  const comDesconto = subtotal - desconto;
  // The fee is a percentage of the discounted amount; a missing or zero rate counts as 1. At rate
  // 10, 180.00 carries 18.00 and totals 198.00.
  const rate = sim.state.eventos.get(cart.eventoId)?.taxas?.taxaconveniencia || 1;
  const taxa = (comDesconto * rate) / 100;
  // Rounding waits until here so that the total comes from unrounded parts.
  return {
    subtotal: round2(subtotal),
    desconto: round2(desconto),
    comDesconto: round2(comDesconto),
    taxa: round2(taxa),
    total: round2(comDesconto + taxa),
  };
}

export function pixCodeView(sim: Sim, cart: Carrinho) {
  if (!cart.pix) return undefined;
  return {
    codigo: cart.pix.codigo,
    url_view: `${sim.origins.api}/api/pix/qrcode/${cart.pix.txid}.png`,
    vencimento: wallClockZ(cart.pix.vencimento),
  };
}

export function cartStatusView(cart: Carrinho) {
  return { id: cart.id, status: cart.status, status_str: STATUS_STR[cart.status] };
}

/** The service cart record as the app reads it. */
export function cartView(sim: Sim, cart: Carrinho, usuario: Usuario) {
  const evento = sim.state.eventos.get(cart.eventoId);
  const cupom = cart.cupomId ? sim.state.cupons.get(cart.cupomId) : undefined;
  const totais = cartTotals(sim, cart);
  // The price comes from the cart line, as fixed when it was stored, while name and rules come
  // from the current type. Holders are copied so that changes to the view cannot reach the cart.
  const ingressos = cart.linhas.map((l) => {
    const tipo = sim.state.tipos.get(l.tipoId);
    return {
      id: l.tipoId,
      lote_id: tipo?.loteId ?? '',
      qtd: l.qtd,
      valor: l.valor,
      nome: tipo?.nome ?? '',
      possui_restricao: Boolean(tipo?.restricao),
      restricao: tipo?.restricao ?? '',
      classificacao_idade: tipo?.classificacaoIdade ?? 'livre',
      sexo: tipo?.pedeSexo ?? false,
      dados_atribuir: l.donos.map((d) => ({ ...d })),
    };
  });
  // The coupon, Pix code and user keys are left out when they do not apply, rather than sent as
  // null. An unknown event gives an empty eventos list.
  return {
    ...cartStatusView(cart),
    ...(cupom ? { cupom: { ...cupom } } : {}),
    parcelas_permitidas: evento?.quantidadeParcelas ?? 1,
    atletica_slug: cart.atleticaSlug,
    valor_subtotal: totais.subtotal,
    valor_desconto: totais.desconto,
    valor_taxa: totais.taxa,
    valor_total: totais.total,
    ...(cart.status === 'aguardando_pagamento_pix'
      ? { codigo_pagamento: pixCodeView(sim, cart) }
      : {}),
    ...(usuario.carrinhoSemUsuario
      ? {}
      : {
          usuario: {
            nome: usuario.nome,
            cpf: usuario.cpf,
            sexo: usuario.sexo,
            data_nascimento: usuario.dataNascimento,
          },
        }),
    eventos: evento
      ? [
          {
            id: evento.id,
            nome: evento.nome,
            nome_local: evento.nomeLocal,
            data_evento: isoLocal(evento.instante),
            path_imagem: eventImageUrl(sim, evento.slug),
            taxas: evento.taxas ?? {},
            ingressos,
          },
        ]
      : [],
  };
}
