import type { BodyTokenCartao } from '@/utils';
import { formataBodyTokenCartao } from '@/utils';
import { somenteDigitos } from '@/utils/digitos';

import type { TokenCartao } from './esquemas';

/** The Pix checkout body. */
export type CorpoCheckoutPix = { tipo_pagamento: 'pix' };

/** The card form's values, as typed. */
export type ValoresCartao = {
  /** With the spaces of its mask. */
  number: string;
  holder_name: string;
  /** MM/YY. */
  validade: string;
  cvv: string;
  /** The number of instalments, as the selection holds it ("1", "2", ...). */
  parcelas: string;
};

/** The card record sent to the gateway: the form's values, the number as digits only. */
export type CartaoParaToken = BodyTokenCartao<ValoresCartao>;

export function cartaoParaToken(valores: ValoresCartao): CartaoParaToken {
  return formataBodyTokenCartao({ ...valores, number: somenteDigitos(valores.number) });
}

type Valor = string | number | undefined;

/** The card checkout body: the gateway's token beside the card as typed. */
export type CorpoCheckoutCartao = {
  parcelas: number;
  tipo_pagamento: 'cartao_credito';
  'pagarmetoken-0': string;
  cvc: string;
  expiry: string;
  name: string | undefined;
  number: string;
  dados_pagamento: {
    num_cartao: string;
    cvc: string;
    brand: string | undefined;
    cardtoken: string;
    month: Valor;
    year: Valor;
    nome_cartao: string | undefined;
  };
};

export type CorpoCheckout = CorpoCheckoutPix | CorpoCheckoutCartao;

/** A token that can pay: it carries its id. */
export type TokenValido = TokenCartao & { id: string };

/**
 * The card checkout body, from the typed values and the gateway's token: the typed (masked)
 * number and security code, and the token's id, brand, expiry and holder as the token gives them.
 */
export function corpoCheckoutCartao(
  valores: ValoresCartao,
  token: TokenValido,
): CorpoCheckoutCartao {
  const cartao = token.card ?? {};
  return {
    parcelas: Number(valores.parcelas),
    tipo_pagamento: 'cartao_credito',
    'pagarmetoken-0': token.id,
    cvc: valores.cvv,
    expiry: `${cartao.exp_month ?? ''} / ${cartao.exp_year ?? ''}`,
    name: cartao.holder_name,
    number: valores.number,
    dados_pagamento: {
      num_cartao: valores.number,
      cvc: valores.cvv,
      brand: cartao.brand,
      cardtoken: token.id,
      month: cartao.exp_month,
      year: cartao.exp_year,
      nome_cartao: cartao.holder_name,
    },
  };
}
