/*
 * Plays the token endpoint of a card gateway: checks the request, then the card fields, and
 * records a token whose payment outcome is already decided by the card number. Problems with the
 * request itself throw GatewayError one at a time, while card field errors are collected and sent
 * together. The full number and the cvv are not kept in the token record.
 */
import { randomBytes } from 'node:crypto';

import { CARTOES_TESTE, GATEWAY_APP_ID } from '../seed/constants';
import type { Sim } from './context';
import type { DesfechoCartao } from './types';
import { isValidLuhn, onlyDigits } from './validation';

export class GatewayError extends Error {
  constructor(
    readonly status: number,
    readonly body: { message: string; errors?: Record<string, string[]> },
  ) {
    super(body.message);
  }
}

/**
 * The first match wins, so order matters: 4011 must reach Elo before the general Visa 4, 650
 * before Discover's 65, and 3841 must reach Hipercard before Diners' 38.
 */
const BRANDS: [string, RegExp][] = [
  ['Elo', /^(4011|4312|4389|4514|4576|5041|5066|5067|509|6277|6362|6363|650|6516|6550)/],
  ['Hipercard', /^(606282|3841)/],
  ['Amex', /^3[47]/],
  ['Diners', /^3(0[0-5]|[68])/],
  ['JCB', /^35/],
  ['Discover', /^(6011|65)/],
  ['Visa', /^4/],
  ['Mastercard', /^(5[1-5]|2[2-7])/],
];

export function detectBrand(digits: string): string | null {
  return BRANDS.find(([, re]) => re.test(digits))?.[0] ?? null;
}

/**
 * Decided once from the exact number and stored on the token as desfecho; a number outside the
 * three special ones is approved.
 */
function outcomeOf(digits: string): DesfechoCartao {
  if (digits === CARTOES_TESTE.recusado) return 'recusado';
  if (digits === CARTOES_TESTE.lento) return 'lento';
  if (digits === CARTOES_TESTE.lentoCancelado) return 'lento_cancelado';
  return 'aprovado';
}

/** The only token type the app asks for. */
export const TOKEN_TYPE = 'checkout-transparent-multi-card';

/**
 * Values that are neither text nor number, null included, become an empty string, which the field
 * checks then report.
 */
const text = (v: unknown) =>
  typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '';

type TokenRequest = {
  appId: unknown;
  type: unknown;
  authorization: string | undefined;
  body: unknown;
};

/** Turns card data into a one-time token, as the public-key tokens endpoint does. */
export function tokenize(sim: Sim, req: TokenRequest) {
  if (req.authorization !== undefined) {
    throw new GatewayError(400, {
      message:
        'This endpoint takes the public key in appId and must not receive an Authorization header.',
    });
  }
  if (req.appId !== GATEWAY_APP_ID) {
    throw new GatewayError(401, { message: 'Invalid public key (appId).' });
  }
  if (req.type !== TOKEN_TYPE) {
    throw new GatewayError(422, {
      message: 'The request is invalid.',
      errors: { type: [`The type field must be "${TOKEN_TYPE}".`] },
    });
  }
  const card =
    req.body && typeof req.body === 'object' && 'card' in req.body
      ? ((req.body as { card: unknown }).card as Record<string, unknown> | null)
      : null;
  // A missing or malformed card becomes an empty object, so the answer lists the field errors
  // instead of failing on the read.
  const c = card && typeof card === 'object' ? card : {};
  const errors: Record<string, string[]> = {};
  const typed = text(c.number);
  const number = onlyDigits(typed);
  const holder = text(c.holder_name);
  const month = Number(text(c.exp_month));
  const yearText = text(c.exp_year);
  // Two digits mean the 2000s, so 30 becomes 2030.
  const year = yearText.length === 2 ? 2000 + Number(yearText) : Number(yearText);
  const cvv = text(c.cvv);
  const brand = detectBrand(number);
  if (typed !== number) {
    errors['card.number'] = ['The number field must hold digits only, without spaces.'];
  } else if (number.length < 13 || number.length > 19 || !isValidLuhn(number) || !brand) {
    errors['card.number'] = ['The number field is not a valid card number.'];
  }
  if (!holder) errors['card.holder_name'] = ['The holder_name field is required.'];
  if (!Number.isInteger(month) || month < 1 || month > 12) {
    errors['card.exp_month'] = ['The exp_month field is invalid.'];
  }
  if (!/^(\d{2}|\d{4})$/.test(yearText))
    errors['card.exp_year'] = ['The exp_year field is invalid.'];
  else if (!errors['card.exp_month']) {
    const now = new Date(sim.clock.now());
    // Year times 12 plus month gives one comparable count, in UTC. A 12/2025 card counts 24312,
    // equal to December 2025 and so still accepted, but below the 24313 of January 2026, when it
    // is expired.
    const current = now.getUTCFullYear() * 12 + now.getUTCMonth() + 1;
    if (year * 12 + month < current) errors['card.exp_year'] = ['The card is expired.'];
  }
  if (!/^\d{3,4}$/.test(cvv)) errors['card.cvv'] = ['The cvv field is invalid.'];
  if (Object.keys(errors).length) {
    throw new GatewayError(422, { message: 'The request is invalid.', errors });
  }

  // Twelve random bytes make exactly 16 base64url characters; the replacement leaves only letters
  // and digits after the prefix.
  const id = `token_${randomBytes(12).toString('base64url').replace(/[-_]/g, 'x').slice(0, 16)}`;
  const criadoEm = sim.clock.now();
  // The brand cannot be null here, since an unknown one adds an error above.
  sim.state.tokens.set(id, {
    id,
    criadoEm,
    usado: false,
    desfecho: outcomeOf(number),
    brand: brand!,
    lastFour: number.slice(-4),
    holderName: holder,
    expMonth: month,
    expYear: year,
  });
  return {
    id,
    type: 'card',
    created_at: new Date(criadoEm).toISOString(),
    expires_at: new Date(criadoEm + 60_000).toISOString(),
    card: {
      first_six_digits: number.slice(0, 6),
      last_four_digits: number.slice(-4),
      holder_name: holder,
      exp_month: month,
      exp_year: year,
      brand: brand!,
    },
  };
}
