import { insereSeparadores, somenteDigitos } from './digitos';

/** Gradient colours, in order, in which each brand's card picture is drawn. */
export const bandeirasCartao = {
  elo: { colors: ['#60a5fa', '#bfdbfe'] },
  mastercard: { colors: ['#F6CE92', '#E57F8B', '#F6CE92'] },
  visa: { colors: ['#2566AF', '#E6A540'] },
  amex: { colors: ['#4F9CFA', '#A6CCFB'] },
  hipercard: { colors: ['#F94040', '#FFFFFF'] },
  jcb: { colors: ['#268480', '#d4d4d8'] },
  aura: { colors: ['#F6B452', '#F6CE92'] },
  diners: { colors: ['#60a5fa', '#bfdbfe'] },
  discover: { colors: ['#a2a2a2', '#F6CE92'] },
} as const satisfies Record<string, { colors: readonly string[] }>;

export type BandeiraComCores = keyof typeof bandeirasCartao;

/** Detection rules on the digits of the number, tried in this order. */
const regrasBandeira = [
  ['electron', /^(?:4026|417500|4405|4508|4844|4913|4917)\d+$/],
  ['maestro', /^(?:5018|5020|5038|5612|5893|6304|6759|6761|6762|6763|0604|6390)\d+$/],
  ['dankort', /^5019\d+$/],
  ['interpayment', /^636\d+$/],
  ['unionpay', /^(?:62|88)\d+$/],
  ['visa', /^4(?:\d{12}|\d{15})$/],
  ['mastercard', /^5[1-5]\d{14}$/],
  ['amex', /^3[47]\d{13}$/],
  ['diners', /^3(?:0[0-5]|[68]\d)\d{11}$/],
  ['discover', /^(?:6011|65\d{2})\d{12}$/],
  ['jcb', /^(?:(?:2131|1800)\d{11}|35\d{3}\d{11})$/],
  ['hipercard', /^6062\d{12}$/],
] as const;

export type BandeiraCartao = (typeof regrasBandeira)[number][0];

/** The card form's record, `number` already reduced to digits. */
export type CartaoFormulario = {
  number: string;
  holder_name: string;
  validade: string;
  cvv: string;
};

export type BodyTokenCartao<T extends { validade: string }> = T & {
  exp_month: string;
  exp_year: string;
  type: 'credit_card';
  index: 0;
};

/** Brand of a card number by the detection rules, or undefined when none matches. */
export function detectaBandeira(numero?: string | null): BandeiraCartao | undefined {
  const digitos = somenteDigitos(numero);
  return regrasBandeira.find(([, regra]) => regra.test(digitos))?.[0];
}

/** 4-6-5 grouping below 16 digits; 4-4-4-4 from 16 on, the 17th digit removed. */
export function formataNumeroCartao(valor?: string | null): string {
  const digitos = somenteDigitos(valor);
  if (digitos.length < 16) {
    return insereSeparadores(digitos, [
      [4, ' '],
      [10, ' '],
    ]);
  }
  const grupos = insereSeparadores(digitos.slice(0, 16), [
    [4, ' '],
    [8, ' '],
    [12, ' '],
  ]);
  return grupos + digitos.slice(17);
}

/** MM/YY: "/" after the second digit once a third is present. */
export function formataValidadeCartao(valor?: string | null): string {
  return insereSeparadores(somenteDigitos(valor), [[2, '/']]);
}

/** The holder name without the digits 0 to 9. */
export function formataHoldName(valor?: string | null): string {
  return (valor ?? '').replace(/[0-9]/g, '');
}

/** A copy of the card record with the expiry split and the gateway's fixed members added. */
export function formataBodyTokenCartao<T extends { validade: string }>(
  cartao: T,
): BodyTokenCartao<T> {
  const barra = cartao.validade.indexOf('/');
  const exp_month = barra < 0 ? cartao.validade : cartao.validade.slice(0, barra);
  const exp_year = barra < 0 ? '' : cartao.validade.slice(barra + 1);
  return { ...cartao, exp_month, exp_year, type: 'credit_card', index: 0 };
}

/** What the app knows about a payment card without asking the gateway. */
export class CartaoCredito {
  static readonly bandeiras = bandeirasCartao;
  static readonly formataNumeroCartao = formataNumeroCartao;
  static readonly formataValidadeCartao = formataValidadeCartao;
  static readonly formataHoldName = formataHoldName;
  static readonly formataBodyTokenCartao = formataBodyTokenCartao;

  numeroCartao: string;
  readonly bandeiras = bandeirasCartao;
  readonly formataNumeroCartao = formataNumeroCartao;
  readonly formataValidadeCartao = formataValidadeCartao;
  readonly formataHoldName = formataHoldName;
  readonly formataBodyTokenCartao = formataBodyTokenCartao;

  constructor(numeroCartao = '') {
    this.numeroCartao = numeroCartao;
  }

  detectaBandeiraCartao(): BandeiraCartao | undefined {
    return detectaBandeira(this.numeroCartao);
  }
}
