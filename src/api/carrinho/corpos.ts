import type { IdEvento } from '@/api/catalogo';

/** One ticket type of the order draft: `qtd` units at `valor` reais each. */
export type LinhaPedido = {
  id: IdEvento;
  lote_id?: IdEvento;
  qtd: number;
  /** Unit price; the service prices from its catalogue, so it may be absent. */
  valor?: number;
};

export type EventoPedido = { evento_id: IdEvento; ingressos: LinhaPedido[] };

/** The order draft, which is also the body that creates or replaces the service cart. */
export type PedidoCarrinho = { ponto_venda_id: string; eventos: EventoPedido[] };

/** A holder of one unit, as the holder assignment sends it. */
export type DonoIngresso = {
  restricao?: string;
  usuario_proprio?: boolean;
  dono_ingresso: {
    nome: string;
    /** 000.000.000-00 */
    cpf: string;
    /** dd/mm/yyyy */
    data_nascimento?: string;
    sexo?: string;
  };
};

/** The holders of one cart line: `id` is its batch, `evento_ingresso_id` its ticket type. */
export type LoteAtribuicao = { id: IdEvento; evento_ingresso_id: IdEvento; donos: DonoIngresso[] };

/** The body of the holder assignment. */
export type CorpoAtribuiUtilizador = { lotes: LoteAtribuicao[]; atletica_slug: string };

export type CorpoAplicaCupomDesconto = { carrinho: string; codigo: string };

/** The body that creates or replaces the cart: the draft without the events that have no lines. */
export function corpoCriaEditaCarrinho(pedido: PedidoCarrinho): PedidoCarrinho {
  return {
    ponto_venda_id: pedido.ponto_venda_id,
    eventos: pedido.eventos.filter((evento) => evento.ingressos.length > 0),
  };
}

/** The coupon body: the cart and the code typed, nothing else. */
export function corpoAplicaCupomDesconto({
  carrinho,
  codigo,
}: CorpoAplicaCupomDesconto): CorpoAplicaCupomDesconto {
  return { carrinho, codigo };
}
