import type { IconName } from '@/components/Icon/iconNames';

/** The chosen method: the route of its payment screen. */
export type FormaPagamento = 'CheckoutCartao' | 'CheckoutPix';

type DadosForma = {
  /** On the method card. */
  titulo: string;
  /** In the order's "Pagamento via:" line. */
  nome: string;
  icone: IconName;
  /** The cart status once this method's payment has started. */
  statusEsperado: 'aguardando_pagamento' | 'aguardando_pagamento_pix';
};

export const formasPagamento: Record<FormaPagamento, DadosForma> = {
  CheckoutCartao: {
    titulo: 'Cartão de crédito',
    nome: 'Cartão',
    icone: 'CredtCard',
    statusEsperado: 'aguardando_pagamento',
  },
  CheckoutPix: {
    titulo: 'PIX',
    nome: 'Pix',
    icone: 'Pix',
    statusEsperado: 'aguardando_pagamento_pix',
  },
};

export const FORMAS_PAGAMENTO = ['CheckoutCartao', 'CheckoutPix'] as const;
