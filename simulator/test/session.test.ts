/*
 * Checks how sessions begin, are recognised and end: sign-in, token lookup, forced expiry and
 * password recovery. Two kinds of 401 are kept apart. Wrong credentials answer with mensagenserro
 * alone, while a missing or unknown session answers with codigoretorno 401 and a mensagem.
 * Malformed input is a third case, reported per field under errors.
 */
import { CONTAS, PONTO_VENDA_ID } from '../seed/constants';
import { str, simulatorForTests } from './harness';

const t = simulatorForTests();

describe('sessions', () => {
  it('signs in with a seeded account and answers the fields the session store reads', async () => {
    const r = await t.api('POST', '/api/login', {
      body: { user: CONTAS.ana.email, password: 'vorla123', versao: 2, dispositivo: 'app' },
    });
    expect(r.status).toBe(200);
    // An exact match: an extra field in the reply would fail the test as well as a missing one.
    expect(r.body).toEqual({
      mensagem: 'Usuário Logado com sucesso',
      api_token: expect.stringMatching(/^[0-9a-f]{64}$/),
      user_id: CONTAS.ana.id,
      name: 'Ana Beatriz Souza',
      documento: CONTAS.ana.cpf,
    });
    const me = await t.api('GET', '/api/obtem-dados-logado', { token: str(r.body.api_token) });
    expect(me.status).toBe(200);
    expect(me.body.user_id).toBe(CONTAS.ana.id);
  });

  it('issues a different token on every sign-in', async () => {
    expect(await t.login(CONTAS.ana.email)).not.toBe(await t.login(CONTAS.ana.email));
  });

  it.each([
    ['a wrong password', { user: CONTAS.ana.email, password: 'errada' }],
    ['an unknown e-mail', { user: 'ninguem@vorla.com.br', password: 'vorla123' }],
  ])('refuses %s with mensagenserro and without codigoretorno', async (_name, body) => {
    // Both rows expect the same text, so the reply does not tell whether the address or the
    // password was wrong.
    const r = await t.api('POST', '/api/login', { body });
    expect(r.status).toBe(401);
    expect(r.body).toEqual({ mensagenserro: ['E-mail ou senha incorretos.'] });
  });

  it('answers a malformed sign-in body with one errors entry per field', async () => {
    const r = await t.api('POST', '/api/login', { body: { user: 'sem-arroba' } });
    expect(r.status).toBe(422);
    // The password is missing and the user is malformed, and both are reported together. Sorting
    // makes the check independent of key order.
    expect(Object.keys(r.body.errors).sort()).toEqual(['password', 'user']);
    expect(r.body.errors.user).toEqual(['Email inválido']);
  });

  // The 64 letters "f" have the shape of a real token, so that row is refused for being unknown
  // and not for its format.
  it.each([
    ['no header', undefined],
    ['an unknown token', 'f'.repeat(64)],
    ['a token with a scheme word', 'Bearer x'],
  ])('answers codigoretorno 401 with a mensagem for %s', async (_name, token) => {
    const r = await t.api('GET', '/api/obtem-dados-logado', { token });
    expect(r.status).toBe(401);
    expect(r.body).toEqual({ codigoretorno: 401, mensagem: expect.any(String) });
  });

  it.each([['token'], ['email']])('expires a session by %s through the control', async (by) => {
    const token = await t.login(CONTAS.bruno.email);
    // Ana's session is the control: ending Bruno's must leave it working.
    const other = await t.login(CONTAS.ana.email);
    const ctl = await t.api('POST', '/__sim/sessao/expirar', {
      body: by === 'token' ? { token } : { email: CONTAS.bruno.email },
    });
    // The count of 1 requires Bruno to have a single open session, which matters when expiring by
    // e-mail.
    expect(ctl.body).toEqual({ ok: true, encerradas: 1 });
    const r = await t.api('GET', '/api/carrinho', { token });
    expect(r.body.codigoretorno).toBe(401);
    expect((await t.api('GET', '/api/obtem-dados-logado', { token: other })).status).toBe(200);
  });

  it('lets the catalogue be read without a session, but refuses a session it no longer knows', async () => {
    const token = await t.login(CONTAS.bruno.email);
    await t.api('POST', '/__sim/sessao/expirar', { body: { token } });
    const query = `?pontoVenda=${PONTO_VENDA_ID}`;
    // Sending a dead token is stricter than sending none: the same request gets codigoretorno 401
    // here and 200 without a token.
    const stale = await t.api('GET', `/api/app/evento${query}`, { token });
    expect(stale.body).toEqual({ codigoretorno: 401, mensagem: expect.any(String) });
    expect((await t.api('GET', `/api/app/evento${query}`)).status).toBe(200);
  });

  it('answers a password recovery with a mensagem, known address or not', async () => {
    // Known and unknown addresses get the same kind of answer, so the reply does not reveal who
    // has an account. Only a malformed address is refused.
    for (const email of [CONTAS.ana.email, 'ninguem@vorla.com.br']) {
      const r = await t.api('POST', '/api/login/resetar_senha', { body: { email } });
      expect(r.status).toBe(200);
      expect(r.body.mensagem).toMatch(/e-mail/);
    }
    const bad = await t.api('POST', '/api/login/resetar_senha', { body: { email: 'x' } });
    expect(bad.body.errors.email).toEqual(['Email inválido']);
  });
});
