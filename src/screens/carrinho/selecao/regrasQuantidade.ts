import type { IngressoLote } from '@/api/catalogo';

/** Whether the minus and plus controls of a ticket type take a press. */
export type Controles = { menos: boolean; mais: boolean };

/**
 * Minus needs a unit to take away. Plus stops at the units of the type on sale, at the units
 * left in its batch, and once the whole draft holds as many units as this type allows per
 * purchase. An absent limit does not stop it.
 */
export function controlesDoIngresso(
  ingresso: Pick<
    IngressoLote,
    'quantidade_disponivel_ingresso' | 'quantidade_disponivel_lote' | 'quantidade_por_compra'
  >,
  escolhidos: number,
  totalItens: number,
): Controles {
  const doTipo = ingresso.quantidade_disponivel_ingresso ?? 0;
  const { quantidade_disponivel_lote: doLote, quantidade_por_compra: porCompra } = ingresso;
  const mais = !(
    doTipo <= 0 ||
    (porCompra !== undefined && totalItens >= porCompra) ||
    escolhidos >= doTipo ||
    (doLote !== undefined && escolhidos >= doLote)
  );
  return { menos: escolhidos > 0, mais };
}

/** "1 item por:  ", "3 itens por:  " (" por: " and a space before the money), or nothing. */
export function rotuloQuantidade(totalItens: number): string {
  if (totalItens <= 0) return '';
  return `${totalItens} ${totalItens === 1 ? 'item' : 'itens'} por:  `;
}
