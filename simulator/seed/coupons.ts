/*
 * Defines the seeded coupons, where `tipo_desconto` decides whether `valor` counts as a percentage
 * or as an amount in reais.
 */
import { CUPONS } from './constants';
import type { Cupom } from '../domain/types';

export const COUPONS: Cupom[] = [
  {
    id: 'cp-vorla10',
    codigo: CUPONS.percentual,
    descricao: '10% de desconto em qualquer ingresso',
    valor: 10,
    tipo_desconto: 'percentual',
  },
  {
    id: 'cp-desconto15',
    codigo: CUPONS.fixo,
    descricao: 'R$ 15,00 de desconto no pedido',
    valor: 15,
    tipo_desconto: 'fixo',
  },
];
