/*
 * Tests the card gateway's token request: the card it describes, the brands it detects and the
 * requests it turns down. Each case starts from the valid fixture and alters the card, the `appId`
 * or the headers. The kinds of refusal differ by status: 400 for an Authorization header, 401 for
 * the `appId`, 422 for card fields.
 */
import { CARTOES_TESTE } from '../seed/constants';
import { cardTokenBody, cardTokenPath } from './fixtures';
import { simulatorForTests } from './harness';

const t = simulatorForTests();

describe('card gateway', () => {
  it('answers a one-time token with the card fields the app reads', async () => {
    const r = await t.gateway('POST', cardTokenPath(), { body: cardTokenBody() });
    expect(r.status).toBe(200);
    // The request sends `08` and `39` as texts; the answer gives the numbers 8 and 2039.
    expect(r.body).toMatchObject({
      id: expect.stringMatching(/^token_[A-Za-z0-9]{16}$/),
      card: {
        brand: 'Visa',
        exp_month: 8,
        exp_year: 2039,
        holder_name: 'ANA B SOUZA',
        last_four_digits: '1111',
      },
    });
  });

  it.each([
    [CARTOES_TESTE.aprovadoMastercard, 'Mastercard'],
    ['378282246310005', 'Amex'],
    ['5067750000000009', 'Elo'],
    ['6062825624254001', 'Hipercard'],
  ])('detects the brand of %s', async (number, brand) => {
    const r = await t.gateway('POST', cardTokenPath(), { body: cardTokenBody({ number }) });
    expect(r.body.card.brand).toBe(brand);
  });

  it('refuses any request that carries an Authorization header', async () => {
    // `token` makes the harness add the Authorization header; the rest of the request is valid.
    const r = await t.gateway('POST', cardTokenPath(), { body: cardTokenBody(), token: 'abc' });
    expect(r.status).toBe(400);
    expect(r.body.message).toMatch(/Authorization/);
  });

  it.each([['outra_chave'], ['']])('refuses the appId "%s"', async (appId) => {
    const r = await t.gateway('POST', cardTokenPath(appId), { body: cardTokenBody() });
    expect(r.status).toBe(401);
    expect(r.body.message).toEqual(expect.any(String));
  });

  // `4111111111111112` has a Luhn sum of 31, not a multiple of ten; ending in 1 it would be 30.
  it.each([
    ['a number failing the Luhn check', { number: '4111111111111112' }, 'card.number'],
    ['a missing holder', { holder_name: '' }, 'card.holder_name'],
    ['month 13', { exp_month: '13' }, 'card.exp_month'],
    ['an expired card', { exp_month: '01', exp_year: '20' }, 'card.exp_year'],
    ['a two-digit CVV', { cvv: '12' }, 'card.cvv'],
  ])('refuses %s field by field', async (_name, over, key) => {
    const r = await t.gateway('POST', cardTokenPath(), { body: cardTokenBody(over) });
    expect(r.status).toBe(422);
    expect(Object.keys(r.body.errors)).toEqual([key]);
  });

  // The preflight admits Authorization although the POST refuses it. Otherwise a browser would
  // block the request and the page could not read the 400.
  it('answers CORS preflights of a local web origin, Authorization included', async () => {
    const res = await fetch(`${t.sim.gatewayOrigin}${cardTokenPath()}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:19006',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,authorization',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:19006');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  });
});
