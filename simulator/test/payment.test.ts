/*
 * Drives checkout through the simulator's API, by Pix and by card, from an unpaid cart to issued
 * tickets, a refusal or a cancellation. readyCart prepares Ana's cart, a checkout is posted for
 * it, and status reads the outcome back from the server. Card payments need a step in between:
 * cardToken trades the card number for a gateway token, which payByCard sends with the checkout.
 * Expiry and settlement are reached by advancing the simulator's clock through /__sim/relogio
 * instead of waiting.
 */
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { parseEmv } from '../pix/brcode';
import { crc16 } from '../pix/crc16';
import { CARTOES_TESTE, CONTAS, CUPONS, EVENTOS, PONTO_VENDA_ID } from '../seed/constants';
import {
  cardCheckoutBody,
  cardTokenBody,
  cardTokenPath,
  rockDraft,
  rockHolders,
  typedCardNumber,
} from './fixtures';
import { list, str, simulatorForTests } from './harness';

/**
 * Set to 300 so that the one-second clock advances in the slow-card tests go past it.
 */
const t = simulatorForTests({ timing: { cardSettleMs: 300 } });

/** Ana's Rock na Praça cart with both holders named: R$ 300 + 12% fee. */
async function readyCart() {
  const token = await t.login(CONTAS.ana.email);
  const created = await t.api('POST', '/api/carrinho', { token, body: rockDraft() });
  const id = str(created.body.carrinho.id);
  // Naming the holders is a separate call that needs the id of the created cart. Checkout answers
  // 422 without it, so the status is checked here to make a setup failure show before the payment
  // step.
  const named = await t.api('POST', `/api/carrinho/atribui-dono-ingresso/${id}`, {
    token,
    body: rockHolders(),
  });
  expect(named.status).toBe(200);
  return { token, id };
}

/**
 * Asks the server afresh on each call instead of reusing a checkout reply, so a test can follow
 * one cart through a payment or a clock advance.
 */
const status = async (token: string, id: string) =>
  str((await t.api('GET', `/api/carrinho/statuspagamento/${id}`, { token })).body.carrinho.status);

async function cardToken(number: string) {
  const r = await t.gateway('POST', cardTokenPath(), { body: cardTokenBody({ number }) });
  expect(r.status).toBe(200);
  return r.body;
}

/**
 * Charges a new cart with a new token. The checkout reply is returned unchecked because callers
 * expect 200 in some cases and 422 in others, and the body is returned so that the same cart can
 * be charged again. The default of two instalments is within the event's limit of three.
 */
async function payByCard(number: string, parcelas = 2) {
  const cart = await readyCart();
  const body = cardCheckoutBody(await cardToken(number), {
    number: typedCardNumber(number),
    parcelas,
  });
  const r = await t.api('POST', `/api/carrinho/checkout/${cart.id}`, { token: cart.token, body });
  return { ...cart, r, body };
}

/** The same body, charged with another gateway token. */
const withToken = (body: ReturnType<typeof cardCheckoutBody>, tokenId: unknown) => ({
  ...body,
  'pagarmetoken-0': tokenId,
  dados_pagamento: { ...body.dados_pagamento, cardtoken: tokenId },
});

describe('payment', () => {
  it('computes the CRC-16/CCITT-FALSE check value', () => {
    expect(crc16('123456789')).toBe('29B1');
  });

  it('issues a Pix code whose payload verifies, whose QR decodes to it and which expires in 20 minutes', async () => {
    const { token, id } = await readyCart();
    const r = await t.api('POST', `/api/carrinho/checkout/${id}`, {
      token,
      body: { tipo_pagamento: 'pix' },
    });
    expect(r.status).toBe(200);
    expect(r.body.mensagem).toEqual(expect.any(String));
    const { codigo, url_view, vencimento } = r.body.codigo_pagamento;
    const payload = str(codigo);

    // The last four characters are the checksum in hexadecimal. It covers everything before them,
    // including the tag and length "6304" that introduce it, so exactly four characters are cut
    // off.
    expect(crc16(payload.slice(0, -4))).toBe(payload.slice(-4));
    const emv = parseEmv(payload);
    expect(emv.get('00')).toBe('01');
    // Tag 26 holds nested fields: id 00, length 14, the 14 characters "br.gov.bcb.pix", then id 01
    // with the key.
    expect(emv.get('26')).toMatch(/^0014br\.gov\.bcb\.pix01/);
    expect(emv.get('53')).toBe('986');
    expect(emv.get('54')).toBe('336.00');
    expect(emv.get('58')).toBe('BR');
    expect(emv.get('63')).toBe(payload.slice(-4));

    // The image is fetched from the URL the app would show and decoded from its pixels. jsQR
    // returns null when it finds no code, and the optional access turns that into a failed
    // comparison.
    const png = PNG.sync.read(Buffer.from(await (await fetch(str(url_view))).arrayBuffer()));
    expect(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data).toBe(payload);

    // Brasília wall-clock time written with a "Z"; the app shifts its clock by its UTC offset.
    const expires = Date.parse(str(vencimento));
    expect(str(vencimento)).toMatch(/Z$/);
    // Parsing the "Z" reads the local time as UTC, three hours too early, so the same three hours
    // come off the current time. A code issued at 15:00 UTC reads 12:20Z, compared with 12:00. The
    // lower bound of 19.9 minutes leaves six seconds for the calls in between.
    expect(expires - (Date.now() - 3 * 3600_000)).toBeGreaterThan(19.9 * 60_000);
    expect(expires - (Date.now() - 3 * 3600_000)).toBeLessThanOrEqual(20 * 60_000);
    expect(await status(token, id)).toBe('aguardando_pagamento_pix');
    // A cart waiting for its Pix is still the current cart, so the app can resume the payment.
    const resumed = await t.api('GET', '/api/carrinho', { token });
    expect(resumed.body).toMatchObject({
      status: 'aguardando_pagamento_pix',
      status_str: expect.any(String),
    });
  });

  it.each([
    // R$ 300 less 10%, plus the 12% fee.
    [CUPONS.percentual, '302.40'],
    // R$ 300 less R$ 15, plus the 12% fee.
    [CUPONS.fixo, '319.20'],
  ])(
    'prices the Pix code with coupon %s and names the merchant, its city and the charge',
    async (codigo, amount) => {
      const { token, id } = await readyCart();
      // The coupon goes on before checkout, where the amount is written into the payload. The
      // percentage coupon turns 300 into 270, and the fee adds 32.40 for 302.40; the fixed one
      // gives 285 plus 34.20, or 319.20.
      await t.api('POST', '/api/carrinho/cupom/aplicar', { token, body: { carrinho: id, codigo } });
      const r = await t.api('POST', `/api/carrinho/checkout/${id}`, {
        token,
        body: { tipo_pagamento: 'pix' },
      });
      const { codigo: payload, url_view } = r.body.codigo_pagamento;
      const emv = parseEmv(str(payload));
      expect(emv.get('54')).toBe(amount);
      // The payload carries text with two decimals and the cart a number, so the text is
      // converted: "302.40" must equal 302.4. The cast only satisfies the type checker.
      expect(Number(amount)).toBe(
        (await t.api('GET', '/api/carrinho', { token })).body.valor_total as unknown as number,
      );
      expect(emv.get('52')).toBe('0000');
      expect(emv.get('59')).toBe('VORLA INGRESSOS');
      expect(emv.get('59')!.length).toBeLessThanOrEqual(25);
      expect(emv.get('60')).toBe('SAO PAULO');
      expect(emv.get('60')!.length).toBeLessThanOrEqual(15);
      // Tag 62 is itself a list of tagged fields, hence the second parse. Its field 05 identifies
      // the charge and also names the QR image file.
      const txid = parseEmv(emv.get('62')!).get('05')!;
      expect(txid).toMatch(/^[A-Za-z0-9]{1,25}$/);
      expect(str(url_view)).toMatch(new RegExp(`/${txid}\\.png$`));
    },
  );

  it('moves a paid Pix to "comprado" and issues one ticket per unit with unique codes', async () => {
    const { token, id } = await readyCart();
    await t.api('POST', `/api/carrinho/checkout/${id}`, { token, body: { tipo_pagamento: 'pix' } });
    // Ana may already own tickets, so the new ones are found by comparing ids before and after
    // payment.
    const before = list(
      (await t.api('GET', '/api/evento/ingresso/ingressos-comprados', { token })).body.data,
    );
    const pending = await t.api('GET', '/__sim/pix');
    // Must be read before paying, and holds only if no Pix charge from another test is still
    // pending.
    expect(list(pending.body).map((p) => p.carrinhoId)).toEqual([id]);
    const paid = await t.api('POST', `/__sim/pix/${id}/pagar`);
    expect(paid.body).toMatchObject({ ok: true, status: 'comprado' });
    expect(await status(token, id)).toBe('comprado');
    // With the cart bought there is no current cart, and the answer is an empty body, not an empty
    // object.
    expect((await t.api('GET', '/api/carrinho', { token })).text).toBe('');

    const after = list(
      (await t.api('GET', '/api/evento/ingresso/ingressos-comprados', { token })).body.data,
    );
    const fresh = after.filter((x) => !before.some((b) => b.bilhete_id === x.bilhete_id));
    expect(fresh).toHaveLength(2);
    const codes = await Promise.all(
      fresh.map(async (x) => {
        const d = await t.api('GET', `/api/venda/dados-pdf/${str(x.bilhete_id)}`, { token });
        // Each ticket records its face price, 300 / 2 = 150, without the 12% fee.
        expect(d.body.dadosCompra).toMatchObject({
          bilhete_tipo_pagamento: 'pix',
          bilhete_valor_pago: 150,
        });
        return str(d.body.dadosCompra.bilhete_codigo_barra);
      }),
    );
    expect(new Set(codes).size).toBe(2);
    expect((await t.api('POST', `/__sim/pix/${id}/pagar`)).status).toBe(409);
  });

  it('cancels an unpaid Pix after 20 minutes and refuses to pay it', async () => {
    const { token, id } = await readyCart();
    await t.api('POST', `/api/carrinho/checkout/${id}`, { token, body: { tipo_pagamento: 'pix' } });
    // 1201 seconds, one past the 20-minute limit.
    await t.api('POST', '/__sim/relogio', { body: { avancarSegundos: 20 * 60 + 1 } });
    expect(await status(token, id)).toBe('cancelado');
    expect((await t.api('POST', `/__sim/pix/${id}/pagar`)).status).toBe(409);
  });

  it('refuses to charge a cart whose holders are not named', async () => {
    // Repeats the first half of readyCart and leaves out the naming step.
    const token = await t.login(CONTAS.ana.email);
    const created = await t.api('POST', '/api/carrinho', { token, body: rockDraft() });
    const r = await t.api('POST', `/api/carrinho/checkout/${str(created.body.carrinho.id)}`, {
      token,
      body: { tipo_pagamento: 'pix' },
    });
    expect(r.status).toBe(422);
    expect(r.body.mensagenserro).toEqual([
      'Informe os utilizadores de todos os ingressos antes de pagar.',
    ]);
  });

  it('approves a card and issues the tickets at once', async () => {
    const { r, token, id } = await payByCard(CARTOES_TESTE.aprovado);
    expect(r.status).toBe(200);
    expect(r.body).toMatchObject({
      status: 'comprado',
      mensagem: expect.any(String),
      mensagem_adquirencia: { codigo: '00', mensagem: expect.any(String) },
    });
    expect(await status(token, id)).toBe('comprado');
  });

  it('declines a card with the acquirer code and message and leaves the cart payable', async () => {
    const { r, token, id } = await payByCard(CARTOES_TESTE.recusado);
    expect(r.status).toBe(200);
    expect(r.body).toMatchObject({
      status: 'falha',
      mensagem_adquirencia: { codigo: '51', mensagem: expect.stringMatching(/saldo/) },
    });
    // A decline is still a 200. What marks it is the status "falha", the reason inside
    // mensagem_adquirencia and the absence of the top-level mensagem that an approval carries.
    expect(r.body.mensagem).toBeUndefined();
    expect(await status(token, id)).toBe('em_compra');
  });

  it('keeps a slow card "aguardando_pagamento" for a while, then "comprado"', async () => {
    const { r, token, id } = await payByCard(CARTOES_TESTE.lento);
    expect(r.body).toMatchObject({ status: 'aguardando_pagamento' });
    expect(await status(token, id)).toBe('aguardando_pagamento');
    // A cart cannot be deleted while its charge is undecided.
    const del = await t.api('DELETE', `/api/carrinho/${id}`, { token });
    expect(del.status).toBe(409);
    expect(del.body.mensagenserro).toEqual(expect.any(Array));
    await t.api('POST', '/__sim/relogio', { body: { avancarSegundos: 1 } });
    expect(await status(token, id)).toBe('comprado');
  });

  it('keeps the pending card "aguardando_pagamento", then cancels it and frees its stock', async () => {
    // Flattens the sectors into one list of ticket types and reads the units left of one type.
    const pista = async () => {
      const r = await t.api('GET', `/api/venda/ingressos/${PONTO_VENDA_ID}/${EVENTOS.rock}`);
      const tipos = list(r.body).flatMap((setor) => list(setor.ingressos));
      return tipos.find((x) => str(x.id) === 'tp-rock-pista')!.quantidade_disponivel_ingresso;
    };
    // Read before the cart exists, so equality at the end means that whatever the cart held has
    // been given back.
    const before = await pista();
    const { r, token, id } = await payByCard(CARTOES_TESTE.lentoCancelado);
    expect(r.status).toBe(200);
    expect(r.body).toMatchObject({
      status: 'aguardando_pagamento',
      mensagem_adquirencia: { codigo: expect.any(String), mensagem: expect.any(String) },
    });
    expect(await status(token, id)).toBe('aguardando_pagamento');
    await t.api('POST', '/__sim/relogio', { body: { avancarSegundos: 1 } });
    expect(await status(token, id)).toBe('cancelado');
    expect(await pista()).toBe(before);
    expect((await t.api('GET', '/api/carrinho', { token })).text).toBe('');
    const tickets = await t.api('GET', '/api/evento/ingresso/proximos-ingressos-comprados', {
      token,
    });
    // The one Rock ticket is the one Ana starts with. Purchases from other tests must not carry
    // over, or this count would be off.
    expect(list(tickets.body.data).filter((x) => str(x.evento_id) === EVENTOS.rock)).toHaveLength(
      1,
    );
  });

  // Each row's function receives the token already spent and returns the one to charge next. The
  // expired case makes a new token and lets 61 seconds pass.
  it.each([
    ['used twice', async (tokenId: unknown) => tokenId, 'Token do cartão já utilizado.'],
    ['unknown', async () => 'token_naoexiste12345', 'Token do cartão inválido.'],
    [
      'older than 60 seconds',
      async () => {
        const fresh = str((await cardToken(CARTOES_TESTE.recusado)).id);
        await t.api('POST', '/__sim/relogio', { body: { avancarSegundos: 61 } });
        return fresh;
      },
      'Token do cartão expirado. Informe os dados do cartão novamente.',
    ],
  ])('refuses a gateway token %s', async (_name, pick, message) => {
    // A declined card leaves the cart payable, so the same cart is charged again.
    const { body, token, id } = await payByCard(CARTOES_TESTE.recusado);
    // pick runs after the first charge, so the token passed to it has been used by then.
    const r = await t.api('POST', `/api/carrinho/checkout/${id}`, {
      token,
      body: withToken(body, await pick(body['pagarmetoken-0'])),
    });
    expect(r.status).toBe(422);
    expect(r.body.mensagenserro).toEqual([message]);
  });

  it('refuses more instalments than the event allows', async () => {
    // The card itself would be approved, which leaves the four instalments as the reason for the
    // refusal.
    const { r } = await payByCard(CARTOES_TESTE.aprovado, 4);
    expect(r.status).toBe(422);
    expect(r.body.errors).toEqual({ parcelas: ['Este evento permite no máximo 3 parcela(s).'] });
  });
});
