import type { IdEvento } from '@/api/catalogo';
import type { Cupom, LinhaPedido, PedidoCarrinho } from '@/api/carrinho';
import { vendaAplicativo } from '@/app/config';

/** The draft with no event and no lines. */
export function pedidoVazio(): PedidoCarrinho {
  return { ponto_venda_id: vendaAplicativo, eventos: [{ evento_id: '', ingressos: [] }] };
}

const mesmoId = (a: IdEvento | undefined, b: IdEvento | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** The draft's one event entry, tied to `eventoId`, with no lines. */
export function pedidoDoEvento(pedido: PedidoCarrinho, eventoId?: IdEvento): PedidoCarrinho {
  return { ...pedido, eventos: [{ evento_id: eventoId ?? '', ingressos: [] }] };
}

function entradaUnica(pedido: PedidoCarrinho) {
  return pedido.eventos[0] ?? { evento_id: '', ingressos: [] };
}

/**
 * One more unit of the line's ticket type: an existing line gains 1 whatever `qtd` the given
 * line carries; a new one is appended as given. The entry takes the event's id when there is one.
 */
export function adicionaUnidade(
  pedido: PedidoCarrinho,
  linha: LinhaPedido,
  eventoId?: IdEvento,
): PedidoCarrinho {
  const entrada = entradaUnica(pedido);
  const existe = entrada.ingressos.some((atual) => mesmoId(atual.id, linha.id));
  const ingressos = existe
    ? entrada.ingressos.map((atual) =>
        mesmoId(atual.id, linha.id) ? { ...atual, qtd: atual.qtd + 1 } : atual,
      )
    : [...entrada.ingressos, { ...linha }];
  const evento_id = eventoId !== undefined && eventoId !== '' ? eventoId : entrada.evento_id;
  return { ...pedido, eventos: [{ evento_id, ingressos }, ...pedido.eventos.slice(1)] };
}

/** One unit fewer of the line's ticket type; a line that reaches 0 leaves the draft. */
export function removeUnidade(pedido: PedidoCarrinho, linha: Pick<LinhaPedido, 'id'>) {
  const entrada = entradaUnica(pedido);
  const ingressos = entrada.ingressos
    .map((atual) => (mesmoId(atual.id, linha.id) ? { ...atual, qtd: atual.qtd - 1 } : atual))
    .filter((atual) => atual.qtd !== 0);
  return { ...pedido, eventos: [{ ...entrada, ingressos }, ...pedido.eventos.slice(1)] };
}

export type Totais = {
  total: number;
  totalItens: number;
  totalComDesconto: number;
  valorFinal: number;
};

/**
 * The draft's totals. The discount never takes the total below 0, so a fixed coupon larger than
 * the order gives 0.
 */
export function totais(pedido: PedidoCarrinho, cupom: Cupom, taxa: number): Totais {
  let total = 0;
  let totalItens = 0;
  for (const evento of pedido.eventos) {
    for (const linha of evento.ingressos) {
      total += linha.qtd * (linha.valor || 0);
      totalItens += linha.qtd;
    }
  }
  const valor = cupom.valor ?? 0;
  const desconto = cupom.tipo_desconto === 'percentual' ? (total * valor) / 100 : valor;
  const totalComDesconto = Math.max(0, total - desconto);
  return { total, totalItens, totalComDesconto, valorFinal: totalComDesconto + taxa };
}

/** The picked quantity of a ticket type in the draft entry of `eventoId`. */
export function quantidadeEscolhida(
  pedido: PedidoCarrinho,
  eventoId: IdEvento | undefined,
  tipoId: IdEvento,
): number {
  const entrada = pedido.eventos.find((evento) => mesmoId(evento.evento_id, eventoId));
  return entrada?.ingressos.find((linha) => mesmoId(linha.id, tipoId))?.qtd ?? 0;
}

export { mesmoId };
