import { useCarrinho } from '@/contexts/CarrinhoProvider';

import { taxaConveniencia } from '../pagamento/taxaConveniencia';

/**
 * The amount the payment charges: the total after the coupon plus the method's fee, as the
 * payment method screen shows it (both methods share the fee rule).
 */
export function useValorCobrado(): number {
  const { totalComDesconto, evento } = useCarrinho();
  return totalComDesconto + taxaConveniencia(totalComDesconto, evento?.taxas);
}
