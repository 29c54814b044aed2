/*
 * Drives the tester controls over HTTP against a running simulator and checks what a client then
 * receives. Most cases follow one path: plant a fault or change some state through `/__sim`, call
 * an ordinary route, and compare the answer. Several repeat the call to show that a fault is spent
 * after its count. The last group checks which origins the service admits in a CORS preflight.
 */
import { CONTAS, EVENTOS, PONTO_VENDA_ID } from '../seed/constants';
import { rockDraft, rockHolders } from './fixtures';
import { str, simulatorForTests } from './harness';

/**
 * The 300 ms default applies to "delay" faults that name no duration; the two delay cases below
 * send their own.
 */
const t = simulatorForTests({ timing: { faultDelayMs: 300 } });

const pixBody = { tipo_pagamento: 'pix' };
/**
 * Faults are matched without the query string, so one registered for "/api/app/evento" applies to
 * this address.
 */
const catalogue = `/api/app/evento?pontoVenda=${PONTO_VENDA_ID}`;

/**
 * Takes Ana's cart as far as an open Pix charge: create it, name the ticket holders, then check
 * out. The returned id serves both the cart routes and `/__sim/pix/:id/pagar`.
 */
async function pendingPix() {
  const token = await t.login(CONTAS.ana.email);
  const created = await t.api('POST', '/api/carrinho', { token, body: rockDraft() });
  const id = str(created.body.carrinho.id);
  await t.api('POST', `/api/carrinho/atribui-dono-ingresso/${id}`, { token, body: rockHolders() });
  await t.api('POST', `/api/carrinho/checkout/${id}`, { token, body: { tipo_pagamento: 'pix' } });
  return { token, id };
}

describe('tester controls', () => {
  it('answers status 500 with an HTML body for the next N requests of a path', async () => {
    const r = await t.api('POST', '/__sim/falha', {
      body: { path: '/api/app/evento', kind: '500html', count: 2 },
    });
    expect(r.status).toBe(200);
    for (let i = 0; i < 2; i++) {
      const failed = await t.api('GET', catalogue);
      expect(failed.status).toBe(500);
      expect(failed.headers.get('content-type')).toMatch(/text\/html/);
      expect(failed.text).toMatch(/<html>/);
    }
    // The two failures took the count from 2 to 0 and removed the fault, so the third request
    // reaches the route.
    expect((await t.api('GET', catalogue)).status).toBe(200);
  });

  it('answers a malformed JSON body', async () => {
    await t.api('POST', '/__sim/falha', { body: { path: '/api/app/evento', kind: 'malformed' } });
    const r = await t.api('GET', catalogue);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toMatch(/application\/json/);
    // Status and content type look like a success, so a client finds the problem only when it
    // parses the body.
    expect(() => JSON.parse(r.text)).toThrow();
  });

  it('delays a request and then answers it normally, matching a path prefix', async () => {
    await t.api('POST', '/__sim/falha', {
      body: { path: '/api/app/evento/*', kind: 'delay', delayMs: 250 },
    });
    const started = Date.now();
    const r = await t.api('GET', `/api/app/evento/${EVENTOS.rock}`);
    // The bound sits 10 ms under the requested 250 because timers and `Date.now()` can disagree
    // slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    expect(r.body.nome).toBe('Rock na Praça');
  });

  // The checkout is sent without waiting for it. Its handler runs at once and its answer is held
  // for 400 ms, which leaves time to pay the charge and read the status. Were the request itself
  // held back, the checkout would run after the payment.
  it('handles a delayed request at once, holding back only its answer', async () => {
    const { token, id } = await pendingPix();
    await t.api('POST', '/__sim/falha', {
      body: { path: `/api/carrinho/checkout/${id}`, kind: 'delay', delayMs: 400 },
    });
    const slow = t.api('POST', `/api/carrinho/checkout/${id}`, { token, body: pixBody });
    // 150 ms lets the checkout be handled while staying well inside the 400 ms hold.
    await new Promise((r) => setTimeout(r, 150));
    await t.api('POST', `/__sim/pix/${id}/pagar`);
    // The status route has another path than the faulted checkout, so this read is not delayed.
    const early = await t.api('GET', `/api/carrinho/statuspagamento/${id}`, { token });
    expect(early.body.carrinho.status).toBe('comprado');
    expect((await slow).status).toBe(200);
  });

  it('applies faults on the gateway and the postal-code origins too', async () => {
    // Planted through the service's origin yet played on the postal-code one, since both take from
    // the same list. With no count given it is good for one request.
    await t.api('POST', '/__sim/falha', { body: { path: '/ws/01001000/json', kind: '500html' } });
    expect((await t.cep('/ws/01001000/json')).status).toBe(500);
    expect((await t.cep('/ws/01001000/json')).status).toBe(200);
  });

  it('answers "401body": status 400 with codigoretorno 401, on the sign-in too', async () => {
    await t.api('POST', '/__sim/falha', { body: { path: '/api/login', kind: '401body' } });
    const body = { user: CONTAS.ana.email, password: 'vorla123', versao: 2, dispositivo: 'app' };
    const refused = await t.api('POST', '/api/login', { body });
    // The HTTP status is 400 and the 401 is found in the body alone, so a client that checks just
    // the status would miss the session refusal.
    expect(refused.status).toBe(400);
    expect(refused.body).toEqual({ codigoretorno: 401, mensagem: expect.any(String) });
    expect((await t.api('POST', '/api/login', { body })).status).toBe(200);
  });

  it('answers "204" with no body once the request is handled', async () => {
    const token = await t.login(CONTAS.ana.email);
    const created = await t.api('POST', '/api/carrinho', { token, body: rockDraft() });
    const id = str(created.body.carrinho.id);
    await t.api('POST', '/__sim/falha', { body: { path: `/api/carrinho/${id}`, kind: '204' } });
    const r = await t.api('DELETE', `/api/carrinho/${id}`, { token });
    expect(r.status).toBe(204);
    expect(r.text).toBe('');
    expect(r.headers.get('content-type')).toBeNull();
    // The faulted DELETE did run: the cart is gone, and this read, whose path the fault does not
    // match, comes back empty.
    expect((await t.api('GET', '/api/carrinho', { token })).text).toBe('');
  });

  it('answers "403" with a refusal of access, and the request is not handled', async () => {
    await t.api('POST', '/__sim/falha', { body: { path: '/api/app/usuario', kind: '403' } });
    // An empty body would get 422 from the route, so a 403 shows that the fault answered first.
    const r = await t.api('POST', '/api/app/usuario', { body: {} });
    expect(r.status).toBe(403);
    expect(r.body).toEqual({ message: 'Forbidden' });
    // Once: the next request is handled (and refused for its empty body).
    expect((await t.api('POST', '/api/app/usuario', { body: {} })).status).toBe(422);
  });

  it('answers "errors-text" with 422 and errors whose values are plain texts', async () => {
    await t.api('POST', '/__sim/falha', {
      body: { path: '/api/app/usuario', kind: 'errors-text' },
    });
    const r = await t.api('POST', '/api/app/usuario', { body: {} });
    expect(r.status).toBe(422);
    expect(r.body.mensagem).toEqual(expect.any(String));
    // The route refuses an empty body with 422 too, so the status proves little here. The plain
    // texts tell the two apart, as ordinary refusals carry lists.
    const values = Object.values(r.body.errors);
    expect(values.length).toBeGreaterThan(1);
    for (const v of values) expect(v).toEqual(expect.any(String));
  });

  it('answers "wrong-types": the usual body with texts as objects and numbers as texts', async () => {
    const path = `/api/app/evento/${EVENTOS.rock}`;
    // Read before the fault is planted; otherwise this request would use it up.
    const usual = (await t.api('GET', path)).body;
    await t.api('POST', '/__sim/falha', { body: { path, kind: 'wrong-types' } });
    const r = await t.api('GET', path);
    expect(r.status).toBe(200);
    expect(Object.keys(r.body)).toEqual(Object.keys(usual));
    expect(r.body.nome).toEqual({ texto: 'Rock na Praça' });
    expect(r.body.quantidade_parcelas).toBe(String(usual.quantidade_parcelas));
    // Booleans pass through unchanged; texts and numbers are the values that get altered.
    expect(r.body.destaque).toBe(usual.destaque);
    expect((await t.api('GET', path)).body).toEqual(usual);
  });

  it('refuses an unknown fault kind with errors', async () => {
    const r = await t.api('POST', '/__sim/falha', {
      body: { path: '/api/x', kind: 'explode', count: 0 },
    });
    expect(r.status).toBe(422);
    // Both mistakes are reported in one answer, and the path is absent because "/api/x" is valid.
    // Sorting keeps the check independent of the order in which errors are found.
    expect(Object.keys(r.body.errors).sort()).toEqual(['count', 'kind']);
  });

  it('lists open Pix charges with a "Pagar" button that pays them', async () => {
    const { token, id } = await pendingPix();
    const page = await fetch(t.sim.testerPageUrl);
    const html = await page.text();
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    expect(html).toContain(`action="/__sim/pix/${id}/pagar?voltar=1"`);
    expect(html).toContain('>Pagar</button>');

    // Sends what the page's button would. With `redirect: 'manual'` the 303 itself can be
    // inspected; by default `fetch` would follow it and return the page.
    const pay = await fetch(`${t.sim.apiOrigin}/__sim/pix/${id}/pagar?voltar=1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: '',
      redirect: 'manual',
    });
    expect(pay.status).toBe(303);
    expect(pay.headers.get('location')).toBe('/__sim/');
    const status = await t.api('GET', `/api/carrinho/statuspagamento/${id}`, { token });
    expect(status.body.carrinho.status).toBe('comprado');
    // Holds only while no other Pix charge is open in the simulator.
    expect(await (await fetch(t.sim.testerPageUrl)).text()).toContain(
      'Nenhuma cobrança Pix aberta.',
    );
  });

  it('escapes what users typed on the tester page', async () => {
    const token = await t.login(CONTAS.bruno.email);
    await t.api('PUT', `/api/usuario/${CONTAS.bruno.id}`, {
      token,
      body: { nome: '<script>alert(1)</script>', telefone: '11991234567', sexo: 'masculino' },
    });
    const html = await (await fetch(t.sim.testerPageUrl)).text();
    expect(html).not.toContain('<script>alert(1)</script>');
    // Finding the escaped form shows that the name is on the page, so the check above cannot pass
    // merely because the name was left out.
    expect(html).toContain('&#60;script&#62;');
  });

  it("sets an event's description until the next reset", async () => {
    const detalhe = `/api/app/evento/${EVENTOS.rock}`;
    const seeded = str((await t.api('GET', detalhe)).body.descricao);
    const r = await t.api('POST', `/__sim/evento/${EVENTOS.rock}/descricao`, {
      body: { descricao: '<p>Outra</p>' },
    });
    expect(r.body).toEqual({ ok: true });
    expect((await t.api('GET', detalhe)).body.descricao).toBe('<p>Outra</p>');
    // An empty description is a valid text, so this request passes the type check and fails on the
    // unknown event. The next one has a known event but no description, hence 422.
    expect(
      (await t.api('POST', '/__sim/evento/nao-existe/descricao', { body: { descricao: '' } }))
        .status,
    ).toBe(404);
    expect(
      (await t.api('POST', `/__sim/evento/${EVENTOS.rock}/descricao`, { body: {} })).status,
    ).toBe(422);
    await t.api('POST', '/__sim/reset');
    expect((await t.api('GET', detalhe)).body.descricao).toBe(seeded);
  });

  it('resets everything to the seed', async () => {
    const { id } = await pendingPix();
    await t.api('POST', '/__sim/falha', { body: { path: '/api/app/evento', kind: '500html' } });
    const r = await t.api('POST', '/__sim/reset');
    expect(r.body).toEqual({ ok: true });
    // The planted fault was never used, so a 200 here means the reset discarded it.
    expect((await t.api('GET', catalogue)).status).toBe(200);
    // The cart made before the reset no longer exists, so its charge cannot be paid.
    expect((await t.api('POST', `/__sim/pix/${id}/pagar`)).status).toBe(404);
    // The seeded account can still sign in after the reset.
    await expect(t.login(CONTAS.ana.email)).resolves.toEqual(expect.any(String));
  });
});

describe('CORS on the service', () => {
  it.each([
    ['a local port', 'http://127.0.0.1:8081', true],
    ['localhost', 'http://localhost:3000', true],
    ['a foreign site', 'https://evil.example', false],
  ])('answers a preflight from %s', async (_name, origin, allowed) => {
    // A preflight is an OPTIONS request, which `playFaults` ignores, so no planted fault can
    // change this answer.
    const res = await fetch(`${t.sim.apiOrigin}/api/carrinho`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'DELETE',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    // An admitted origin is echoed back exactly, not as "*". For a foreign one the header is
    // absent, which `get` reports as null.
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    if (allowed) expect(res.headers.get('access-control-allow-methods')).toMatch(/DELETE/);
  });
});
