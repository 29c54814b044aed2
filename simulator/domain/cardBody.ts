import { invalid } from './refusal';
import type { TokenCartao } from './types';
import { maskCardNumber, onlyDigits } from './validation';

/**
 * The card checkout body once its formats are checked, without the security code. Nothing of it
 * outlives the request.
 */
export type CardBody = {
  parcelas: number;
  token: string;
  expiry: { month: number; year: number };
  name: string;
  number: string;
  dados: {
    num_cartao: string;
    brand: string;
    cardtoken: string;
    month: number;
    year: number;
    nome_cartao: string;
  };
};

type Errors = Record<string, string[]>;
type Members = Record<string, unknown>;

const asRecord = (v: unknown): Members | null =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Members) : null;

/** A whole number sent as a number or as a text of digits, as the gateway's answer gave it. */
const wholeNumber = (v: unknown) =>
  typeof v === 'number' && Number.isInteger(v)
    ? v
    : typeof v === 'string' && /^\d+$/.test(v)
      ? Number(v)
      : null;

const EXPIRY = /^(\d{1,2}) \/ (\d{2}|\d{4})$/;
const MASKED_NUMBER =
  'deve trazer o número como digitado, com os espaços da máscara (0000 0000 0000 0000)';

function reader(errors: Errors) {
  const add = (field: string, message: string) => (errors[field] ??= []).push(message);
  const text = (m: Members, key: string, field = key) => {
    const v = m[key];
    if (typeof v === 'string' && v.trim()) return v;
    add(field, `O campo ${field} é obrigatório e deve ser um texto.`);
    return '';
  };
  const cardNumber = (m: Members, key: string, field = key) => {
    const v = text(m, key, field);
    if (v && v !== maskCardNumber(onlyDigits(v))) add(field, `O campo ${field} ${MASKED_NUMBER}.`);
    return v;
  };
  const cvc = (m: Members, key: string, field = key) => {
    const v = text(m, key, field);
    if (v && !/^\d{3,4}$/.test(v)) add(field, `O campo ${field} deve ter 3 ou 4 dígitos.`);
    return v;
  };
  const whole = (m: Members, key: string, field = key) => {
    const v = wholeNumber(m[key]);
    if (v === null) add(field, `O campo ${field} deve ser um número.`);
    return v ?? 0;
  };
  return { add, text, cardNumber, cvc, whole };
}

/** Reads the card checkout body member by member, refusing each format the app never sends. */
export function readCardBody(body: unknown): CardBody {
  const b = asRecord(body) ?? {};
  const errors: Errors = {};
  const r = reader(errors);

  let parcelas = 0;
  if (b.parcelas === undefined) r.add('parcelas', 'Informe as parcelas.');
  else if (typeof b.parcelas !== 'number') {
    r.add('parcelas', 'O campo parcelas deve ser um número, não um texto.');
  } else if (!Number.isInteger(b.parcelas) || b.parcelas < 1) {
    r.add('parcelas', 'O campo parcelas deve ser um número inteiro a partir de 1.');
  } else parcelas = b.parcelas;

  const token = r.text(b, 'pagarmetoken-0');
  const cvc = r.cvc(b, 'cvc');
  const expiryText = r.text(b, 'expiry');
  const expiryMatch = EXPIRY.exec(expiryText);
  if (expiryText && !expiryMatch) {
    r.add('expiry', 'O campo expiry deve estar no formato mês / ano, como o token os informa.');
  }
  const name = r.text(b, 'name');
  const number = r.cardNumber(b, 'number');

  const d = asRecord(b.dados_pagamento);
  const p = (key: string) => `dados_pagamento.${key}`;
  if (!d) r.add('dados_pagamento', 'O campo dados_pagamento é obrigatório e deve ser um objeto.');
  const m = d ?? {};
  const dadosCvc = d ? r.cvc(m, 'cvc', p('cvc')) : '';
  const dados = d
    ? {
        num_cartao: r.cardNumber(m, 'num_cartao', p('num_cartao')),
        brand: r.text(m, 'brand', p('brand')),
        cardtoken: r.text(m, 'cardtoken', p('cardtoken')),
        month: r.whole(m, 'month', p('month')),
        year: r.whole(m, 'year', p('year')),
        nome_cartao: r.text(m, 'nome_cartao', p('nome_cartao')),
      }
    : null;
  if (dados) {
    const same = (key: string, a: string, b: string, other: string) => {
      if (a && b && a !== b) r.add(p(key), `O campo ${p(key)} deve ser igual a ${other}.`);
    };
    same('num_cartao', dados.num_cartao, number, 'number');
    same('cvc', dadosCvc, cvc, 'cvc');
    same('cardtoken', dados.cardtoken, token, 'pagarmetoken-0');
  }
  if (Object.keys(errors).length || !dados) throw invalid(errors);
  return {
    parcelas,
    token,
    expiry: { month: Number(expiryMatch![1]), year: Number(expiryMatch![2]) },
    name,
    number,
    dados,
  };
}

/** Refuses a body that does not describe the card its token stands for. */
export function matchToken(card: CardBody, token: TokenCartao) {
  const errors: Errors = {};
  const add = (field: string, what: string) =>
    (errors[field] ??= []).push(`O campo ${field} não corresponde ${what} do token.`);
  if (onlyDigits(card.number).slice(-4) !== token.lastFour) add('number', 'ao cartão');
  if (card.expiry.month !== token.expMonth || card.expiry.year !== token.expYear) {
    add('expiry', 'à validade');
  }
  if (card.name !== token.holderName) add('name', 'ao titular');
  if (card.dados.brand !== token.brand) add('dados_pagamento.brand', 'à bandeira');
  if (card.dados.month !== token.expMonth) add('dados_pagamento.month', 'ao mês');
  if (card.dados.year !== token.expYear) add('dados_pagamento.year', 'ao ano');
  if (card.dados.nome_cartao !== token.holderName) add('dados_pagamento.nome_cartao', 'ao titular');
  if (Object.keys(errors).length) throw invalid(errors);
}
