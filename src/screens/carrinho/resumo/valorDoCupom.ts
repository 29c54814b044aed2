import type { Cupom } from '@/api/carrinho';
import { dinheiro } from '@/utils';

export const ehPercentual = (cupom: Cupom) => cupom.tipo_desconto === 'percentual';

/** The coupon's value on the card: "10%" for a percentage, money otherwise. */
export function descontoDoCupom(cupom: Cupom): string {
  return ehPercentual(cupom) ? `${cupom.valor ?? ''}%` : dinheiro(cupom.valor);
}

/** The value followed by its unit sign, as the coupon screen shows it. */
export function valorComSinal(cupom: Cupom): string {
  return `${cupom.valor ?? ''}${ehPercentual(cupom) ? '%' : 'R$'}`;
}

export const temCupom = (cupom: Cupom) => cupom.id !== undefined && cupom.id !== '';
