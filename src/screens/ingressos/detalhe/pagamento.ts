/** The text shown for each payment-method key of a ticket. */
export const PaymentMethodLabels = {
  pix: 'PIX',
  cartao_credito: 'Cartão de Crédito',
  cartao_debito: 'Cartão de Débito',
  dinheiro: 'Dinheiro',
  boleto: 'Boleto',
  default: 'Default',
  pagamento_manual: 'Pagamento Manual',
} as const;

type ChavePagamento = keyof typeof PaymentMethodLabels;

function ehChavePagamento(chave: string | undefined): chave is ChavePagamento {
  return chave !== undefined && Object.hasOwn(PaymentMethodLabels, chave);
}

/** The label of a payment-method key; empty for a key outside the table or none. */
export function rotuloPagamento(chave: string | undefined): string {
  return ehChavePagamento(chave) ? PaymentMethodLabels[chave] : '';
}
