import type { StatusPagamento } from '@/api/carrinho';

import { formasPagamento } from './formasPagamento';
import type { FormaPagamento } from './formasPagamento';

/** What "Continuar" does with the cart's payment status. */
export type DecisaoPagamento =
  | { tipo: 'nada' }
  | { tipo: 'abrir'; rota: 'IngressosTab' | 'CheckoutCartao' | 'CheckoutProcessandoPagamento' }
  | { tipo: 'pix' }
  | { tipo: 'dialogo' };

/**
 * The branch of "Continuar", in order: a failed (or unreadable) read does nothing; a paid cart
 * opens the tickets; a cart still being filled goes on with the chosen method; a status other
 * than the chosen method's opens the dialog; a pending Pix asks for a new code; a pending card
 * charge is waited for, never paid again.
 */
export function decidePagamento(
  forma: FormaPagamento,
  resposta: StatusPagamento | false,
): DecisaoPagamento {
  const status = resposta === false ? undefined : resposta.carrinho?.status;
  if (status === undefined) return { tipo: 'nada' };
  if (status === 'comprado') return { tipo: 'abrir', rota: 'IngressosTab' };
  if (status === 'em_compra') {
    return forma === 'CheckoutCartao' ? { tipo: 'abrir', rota: 'CheckoutCartao' } : { tipo: 'pix' };
  }
  if (status !== formasPagamento[forma].statusEsperado) return { tipo: 'dialogo' };
  if (forma === 'CheckoutPix') return { tipo: 'pix' };
  return { tipo: 'abrir', rota: 'CheckoutProcessandoPagamento' };
}

/**
 * Where the dialog's "Continuar" leads for the cart's status: a pending Pix to its code, a
 * pending card charge to the wait for its outcome; any other status only closes the dialog.
 */
export function rotaDoStatus(
  status: string | undefined,
): 'CheckoutPix' | 'CheckoutProcessandoPagamento' | undefined {
  if (status === 'aguardando_pagamento_pix') return 'CheckoutPix';
  if (status === 'aguardando_pagamento') return 'CheckoutProcessandoPagamento';
  return undefined;
}
