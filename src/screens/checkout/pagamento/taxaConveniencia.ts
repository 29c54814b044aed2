import type { Taxas } from '@/api/carrinho';

/** The rate when the event gives none (no fee record, no rate, or 0). */
export const TAXA_PADRAO = 1;

/** The convenience fee, in reais: the discounted total × the event's rate / 100, unrounded. */
export function taxaConveniencia(totalComDesconto: number, taxas?: Taxas): number {
  const taxa = taxas?.taxaconveniencia;
  const percentual = taxa !== undefined && Number.isFinite(taxa) && taxa !== 0 ? taxa : TAXA_PADRAO;
  return (totalComDesconto * percentual) / 100;
}
