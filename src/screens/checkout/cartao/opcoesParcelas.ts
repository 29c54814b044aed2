import type { Opcao } from '@/components/inputs';
import type { EventoCarrinho } from '@/contexts/CarrinhoProvider';
import { dinheiro } from '@/utils';

/**
 * The multiplier of an n-instalment payment: entry n − 1 of the event's list, or 1 where the
 * list has no readable entry for n.
 */
export function fatorParcela(evento: EventoCarrinho | null, n: number): number {
  const fator = evento?.taxas?.taxasparcelamento?.[n - 1];
  return fator !== undefined && Number.isFinite(fator) ? fator : 1;
}

/** The amount of each of n instalments, unrounded. */
export function valorParcela(valorFinal: number, evento: EventoCarrinho | null, n: number): number {
  return n === 1 ? valorFinal : (valorFinal * fatorParcela(evento, n)) / n;
}

/** A bound for an unreadable count, so that a wild value cannot build a huge list. */
const LIMITE_PARCELAS = 48;

/** "1x de" the total, then one option per number of instalments the event allows. */
export function opcoesParcelas(valorFinal: number, evento: EventoCarrinho | null): Opcao[] {
  const permitidas = Math.floor(evento?.quantidade_parcelas ?? 1);
  const maximo = Number.isFinite(permitidas)
    ? Math.min(Math.max(permitidas, 1), LIMITE_PARCELAS)
    : 1;
  const opcoes: Opcao[] = [];
  for (let n = 1; n <= maximo; n++) {
    opcoes.push({
      name: String(n),
      label: `${n}x de ${dinheiro(valorParcela(valorFinal, evento, n))}`,
    });
  }
  return opcoes;
}
