/*
 * Drives the cart routes over HTTP as a logged-in client, from opening a cart through holders and
 * coupons to deletion. Most tests log in with a seeded account, open a cart from a draft and read
 * it back with a separate GET, so they check what was stored and not only what the write answered.
 * The expected stock, prices and empty carts presume freshly seeded data at the start of each
 * test.
 */
import { CONTAS, CUPONS, EVENTOS, PONTO_VENDA_ID } from '../seed/constants';
import { draft, holder, rockDraft, rockHolders } from './fixtures';
import type { Loose } from './harness';
import { list, str, simulatorForTests } from './harness';

const t = simulatorForTests();

/**
 * Checks the status itself, so a failed setup shows up here and not as a puzzling error later in
 * the test. Posting again for the same user edits the open cart and returns the same id, which the
 * stock test relies on.
 */
async function openCart(token: string, body: unknown = rockDraft()) {
  const r = await t.api('POST', '/api/carrinho', { token, body });
  expect(r.status).toBe(200);
  return str(r.body.carrinho.id);
}

/**
 * Flattens the sectors into one list of ticket types before searching. The cast only satisfies the
 * loose body type; an id that is not on sale gives undefined, and the caller then fails on reading
 * the stock field.
 */
const available = async (eventoId: string, tipoId: string) => {
  const r = await t.api('GET', `/api/venda/ingressos/${PONTO_VENDA_ID}/${eventoId}`);
  return list(r.body)
    .flatMap((s) => list(s.ingressos))
    .find((x) => x.id === (tipoId as unknown as Loose))!;
};

describe('cart', () => {
  it('answers an empty body while the user has no open cart', async () => {
    const token = await t.login(CONTAS.carla.email);
    const r = await t.api('GET', '/api/carrinho', { token });
    expect(r.status).toBe(200);
    // Compares the raw text, because "no cart" is a 200 with nothing in the body, not a JSON
    // `null` or a 404.
    expect(r.text).toBe('');
  });

  it('creates the cart from the order draft with every field the screens read', async () => {
    const token = await t.login(CONTAS.ana.email);
    const created = await t.api('POST', '/api/carrinho', { token, body: rockDraft() });
    expect(created.status).toBe(200);
    expect(created.body.mensagem).toEqual(expect.any(String));
    const r = await t.api('GET', '/api/carrinho', { token });
    // `toMatchObject` tolerates extra fields on the objects but not extra array entries, so the
    // cart must hold exactly one event with one line. `dados_atribuir` stays empty until holders
    // are named.
    expect(r.body).toMatchObject({
      id: created.body.carrinho.id,
      status: 'em_compra',
      status_str: 'Em compra',
      parcelas_permitidas: 3,
      usuario: {
        nome: 'Ana Beatriz Souza',
        cpf: CONTAS.ana.cpf,
        sexo: 'feminino',
        data_nascimento: '1994-03-18',
      },
      eventos: [
        {
          id: EVENTOS.rock,
          nome: 'Rock na Praça',
          nome_local: expect.any(String),
          data_evento: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
          path_imagem: expect.stringMatching(/\.png$/),
          taxas: { taxaconveniencia: 12, taxasparcelamento: expect.any(Array) },
          ingressos: [
            {
              id: 'tp-rock-pista',
              lote_id: 'lt-rock-1',
              qtd: 2,
              valor: 150,
              nome: 'Pista',
              possui_restricao: false,
              restricao: '',
              classificacao_idade: '18',
              sexo: false,
              dados_atribuir: [],
            },
          ],
        },
      ],
    });
    // The field has to be absent while no coupon is applied; a `null` would fail here.
    expect(r.body.cupom).toBeUndefined();
  });

  it("answers Davi's cart without usuario, in the read and in the write answers", async () => {
    const token = await t.login(CONTAS.davi.email);
    const created = await t.api('POST', '/api/carrinho', { token, body: rockDraft() });
    expect(created.body.carrinho.id).toEqual(expect.any(String));
    // Naming holders also answers with the cart, so this write path is checked along with creation
    // and reading.
    const named = await t.api(
      'POST',
      `/api/carrinho/atribui-dono-ingresso/${str(created.body.carrinho.id)}`,
      {
        token,
        body: rockHolders(),
      },
    );
    const read = await t.api('GET', '/api/carrinho', { token });
    expect(read.body).toMatchObject({ id: created.body.carrinho.id, status: 'em_compra' });
    for (const cart of [created.body.carrinho, named.body.carrinho, read.body]) {
      // The key itself must be missing; a `usuario` set to `null` would not pass.
      expect(cart).not.toHaveProperty('usuario');
    }
  });

  it('takes prices from the catalogue, not from the draft', async () => {
    const token = await t.login(CONTAS.ana.email);
    const body = rockDraft();
    // The draft claims a price of 1 while the catalogue says 150, and the cart must come back with
    // 150.
    body.eventos[0].ingressos[0].valor = 1;
    await openCart(token, body);
    const r = await t.api('GET', '/api/carrinho', { token });
    expect(r.body.eventos[0].ingressos[0].valor).toBe(150);
  });

  // Each row breaks one purchase rule by a small margin. The VIP batch holds 2 and the row asks
  // for 3; the jazz table allows 2 per purchase and the row asks for 3; the rock type is paired
  // with a jazz batch. The patterns look for the part of the message that tells the rules apart.
  it.each([
    [
      'a sold-out type',
      draft(EVENTOS.sertanejo, [['tp-sertanejo-camarote', 'lt-sertanejo-camarote', 1]]),
      /esgotado/,
    ],
    [
      'more than the batch holds',
      draft(EVENTOS.sertanejo, [['tp-sertanejo-vip', 'lt-sertanejo-vip', 3]]),
      /lote/,
    ],
    [
      'more than the per-purchase limit',
      draft(EVENTOS.jazz, [['tp-jazz-mesa', 'lt-jazz-1', 3]]),
      /no máximo 2/,
    ],
    ['a batch of another type', draft(EVENTOS.rock, [['tp-rock-pista', 'lt-jazz-1', 1]]), /lote/],
    ['a past event', draft(EVENTOS.arraia, [['tp-arraia-pista', 'lt-arraia-1', 1]]), /encerradas/],
  ])('refuses %s with mensagenserro', async (_name, body, message) => {
    const token = await t.login(CONTAS.ana.email);
    const r = await t.api('POST', '/api/carrinho', { token, body });
    // Any error status will do here; the message is what identifies the rule.
    expect(r.status).toBeGreaterThanOrEqual(400);
    expect(list(r.body.mensagenserro).join(' ')).toMatch(message);
    // A refused draft must not leave a cart behind, not even an empty one.
    expect((await t.api('GET', '/api/carrinho', { token })).text).toBe('');
  });

  it('refuses a malformed draft with errors per field', async () => {
    const token = await t.login(CONTAS.ana.email);
    // Both the point of sale and the quantity are wrong in this body, yet only the quantity is
    // reported.
    const r = await t.api('POST', '/api/carrinho', {
      token,
      body: {
        ponto_venda_id: 'outro',
        eventos: [{ evento_id: EVENTOS.rock, ingressos: [{ id: 'x', lote_id: 'y', qtd: 0 }] }],
      },
    });
    expect(r.status).toBe(422);
    expect(r.body.errors).toEqual({ 'eventos.0.ingressos.0.qtd': ['Quantidade inválida.'] });
    // With the rest of the draft well formed, the wrong point of sale is now the one error
    // reported.
    const pv = await t.api('POST', '/api/carrinho', {
      token,
      body: { ...rockDraft(), ponto_venda_id: 'x' },
    });
    expect(pv.body.errors).toEqual({ ponto_venda_id: ['Ponto de venda inválido.'] });
  });

  // Follows the VIP batch of 2 through a cart's life: reserving 2 leaves 0, editing down to 1
  // leaves 1, and deleting the cart brings back 2.
  it('reserves stock while the cart lives and releases it on edit and deletion', async () => {
    const token = await t.login(CONTAS.ana.email);
    const before = (await available(EVENTOS.sertanejo, 'tp-sertanejo-vip'))
      .quantidade_disponivel_lote;
    expect(before).toBe(2);
    const vip = (n: number) =>
      draft(EVENTOS.sertanejo, [['tp-sertanejo-vip', 'lt-sertanejo-vip', n]]);
    const id = await openCart(token, vip(2));
    expect(
      (await available(EVENTOS.sertanejo, 'tp-sertanejo-vip')).quantidade_disponivel_lote,
    ).toBe(0);
    const other = await t.login(CONTAS.bruno.email);
    // Ana holds both tickets at this point, so even a single one is refused to Bruno.
    const refused = await t.api('POST', '/api/carrinho', { token: other, body: vip(1) });
    expect(refused.status).toBe(422);
    // The edit keeps the cart id, and Ana's own earlier reservation is given back before the new
    // one counts, leaving 1.
    expect(await openCart(token, vip(1))).toBe(id);
    expect(
      (await available(EVENTOS.sertanejo, 'tp-sertanejo-vip')).quantidade_disponivel_lote,
    ).toBe(1);
    const del = await t.api('DELETE', `/api/carrinho/${id}`, { token });
    expect(del.status).toBe(200);
    expect(del.body.mensagem).toEqual(expect.any(String));
    expect(
      (await available(EVENTOS.sertanejo, 'tp-sertanejo-vip')).quantidade_disponivel_lote,
    ).toBe(2);
    expect((await t.api('GET', '/api/carrinho', { token })).text).toBe('');
  });

  it("hides another user's cart", async () => {
    const id = await openCart(await t.login(CONTAS.ana.email));
    const bruno = await t.login(CONTAS.bruno.email);
    // Every route that takes a cart id here must check the owner. The answer is a 404 with a
    // not-found message, not a 403, so it does not confirm that the cart exists.
    for (const [method, path] of [
      ['GET', `/api/carrinho/statuspagamento/${id}`],
      ['DELETE', `/api/carrinho/${id}`],
      ['POST', `/api/carrinho/checkout/${id}`],
    ]) {
      // Checkout gets a payment type so that a missing one cannot be the reason for the refusal.
      const r = await t.api(method, path, {
        token: bruno,
        body: method === 'POST' ? { tipo_pagamento: 'pix' } : undefined,
      });
      expect(r.status).toBe(404);
      expect(r.body.mensagenserro).toEqual(['Carrinho não encontrado.']);
    }
  });

  it('names the holders and keeps them on the cart lines', async () => {
    const token = await t.login(CONTAS.ana.email);
    const id = await openCart(token);
    const r = await t.api('POST', `/api/carrinho/atribui-dono-ingresso/${id}`, {
      token,
      body: rockHolders(),
    });
    expect(r.status).toBe(200);
    expect(r.body.mensagem).toEqual(expect.any(String));
    const cart = await t.api('GET', '/api/carrinho', { token });
    // One entry per ticket, matching the line's quantity of 2. The CPF is held as bare digits and
    // the birth date in ISO form. Ana's date here, 1990-05-12, differs from her account's
    // 1994-03-18, which shows that holder data comes from the request and not from the profile.
    expect(cart.body.eventos[0].ingressos[0].dados_atribuir).toEqual([
      { nome: 'Ana Beatriz Souza', cpf: CONTAS.ana.cpf, data_nascimento: '1990-05-12' },
      { nome: 'Diego Alves', cpf: '71460238001', data_nascimento: '1990-05-12' },
    ]);
  });

  // Two ticket types drawn from the same batch, so the batch id alone cannot tell the lines apart.
  const samba = () =>
    draft(EVENTOS.samba, [
      ['tp-samba-pista', 'lt-samba-1', 1],
      ['tp-samba-infantil', 'lt-samba-1', 1],
    ]);
  // Each block therefore carries `evento_ingresso_id` beside the batch id. The pista block comes
  // first, which is why the error keys further down start with `lotes.0`.
  const sambaHolders = (pista: Loose | object, infantil: Loose | object) => ({
    atletica_slug: 'nenhuma',
    lotes: [
      { id: 'lt-samba-1', evento_ingresso_id: 'tp-samba-pista', donos: [pista] },
      { id: 'lt-samba-1', evento_ingresso_id: 'tp-samba-infantil', donos: [infantil] },
    ],
  });
  // Leaves out birth date and sex on purpose: the infantil line is rated "livre" and does not ask
  // for a sex.
  const kid = { dono_ingresso: { nome: 'Lia Souza', cpf: '861.354.270-08' } };

  it('accepts a "livre" line without birth date and a sex for the line that asks it', async () => {
    const token = await t.login(CONTAS.ana.email);
    const id = await openCart(token, samba());
    const body = sambaHolders(
      holder('Ana Beatriz Souza', '529.982.247-25', { sexo: 'feminino' }),
      kid,
    );
    const r = await t.api('POST', `/api/carrinho/atribui-dono-ingresso/${id}`, { token, body });
    expect(r.status).toBe(200);
    const lines = list((await t.api('GET', '/api/carrinho', { token })).body.eventos[0].ingressos);
    // Pairs the two flags that decide what a holder must supply: the pista line needs a sex and an
    // age of 16, the infantil line needs neither.
    expect(lines.map((l) => [l.sexo, l.classificacao_idade])).toEqual([
      [true, '16'],
      [false, 'livre'],
    ]);
  });

  // Each row spoils one field of the pista holder. 529.982.247-25 is a valid CPF, so ending it in
  // 26 breaks only the check digit. 31/02/1990 has the right shape but is no real day, and a
  // lenient date parser could roll it over into March. The last row relies on `holder` adding no
  // sex unless told to.
  it.each([
    [
      'a CPF with a wrong check digit',
      holder('Ana Souza', '529.982.247-26', { sexo: 'feminino' }),
      'lotes.0.donos.0.dono_ingresso.cpf',
      'CPF inválido.',
    ],
    [
      'a two-letter name',
      holder('Al', '529.982.247-25', { sexo: 'feminino' }),
      'lotes.0.donos.0.dono_ingresso.nome',
      'O nome deve ter ao menos 3 caracteres.',
    ],
    [
      'no birth date on a rated line',
      { dono_ingresso: { nome: 'Ana Souza', cpf: '529.982.247-25', sexo: 'feminino' } },
      'lotes.0.donos.0.dono_ingresso.data_nascimento',
      'Informe a data de nascimento.',
    ],
    [
      'an impossible birth date',
      holder('Ana Souza', '529.982.247-25', { sexo: 'feminino', data_nascimento: '31/02/1990' }),
      'lotes.0.donos.0.dono_ingresso.data_nascimento',
      'Data de nascimento inválida.',
    ],
    [
      'a holder under the age rating',
      holder('Ana Souza', '529.982.247-25', { sexo: 'feminino', data_nascimento: '01/01/2020' }),
      'lotes.0.donos.0.dono_ingresso.data_nascimento',
      'Ingresso para maiores de 16 anos.',
    ],
    [
      'no sex where the line asks it',
      holder('Ana Souza', '529.982.247-25'),
      'lotes.0.donos.0.dono_ingresso.sexo',
      'Informe o sexo.',
    ],
  ])('refuses %s in errors', async (_name, pista, key, message) => {
    const token = await t.login(CONTAS.ana.email);
    const id = await openCart(token, samba());
    const r = await t.api('POST', `/api/carrinho/atribui-dono-ingresso/${id}`, {
      token,
      body: sambaHolders(pista, kid),
    });
    expect(r.status).toBe(422);
    // An exact match, so a single fault must give a single error and the valid infantil block must
    // add none.
    expect(r.body.errors).toEqual({ [key]: [message] });
  });

  it('asks the extra information of a line with a restriction, and a valid association', async () => {
    const token = await t.login(CONTAS.ana.email);
    const id = await openCart(
      token,
      draft(EVENTOS.sertanejo, [['tp-sertanejo-pista-meia', 'lt-sertanejo-1', 1]]),
    );
    const cart = await t.api('GET', '/api/carrinho', { token });
    expect(cart.body.eventos[0].ingressos[0]).toMatchObject({
      possui_restricao: true,
      restricao: 'Número da carteira de estudante',
    });
    // `restricao` sits beside `dono_ingresso` in the holder entry, not inside it; the first
    // request leaves it undefined.
    const body = (slug: string, restricao?: string) => ({
      atletica_slug: slug,
      lotes: [
        {
          id: 'lt-sertanejo-1',
          evento_ingresso_id: 'tp-sertanejo-pista-meia',
          donos: [{ ...holder('Ana Souza', '529.982.247-25'), restricao }],
        },
      ],
    });
    const r = await t.api('POST', `/api/carrinho/atribui-dono-ingresso/${id}`, {
      token,
      body: body('nenhuma'),
    });
    // Both problems are reported in one answer. The slug `nenhuma` is refused for this event
    // although the samba tests send it successfully, so whether it is accepted depends on the
    // event.
    expect(r.body.errors).toEqual({
      atletica_slug: ['Selecione uma atlética válida.'],
      'lotes.0.donos.0.restricao': ['Informe: Número da carteira de estudante.'],
    });
    const ok = await t.api('POST', `/api/carrinho/atribui-dono-ingresso/${id}`, {
      token,
      body: body('atletica-medicina-ufg', '2024001234'),
    });
    expect(ok.status).toBe(200);
  });

  it('refuses holder blocks that do not match the cart lines', async () => {
    const token = await t.login(CONTAS.ana.email);
    const id = await openCart(token);
    const body = rockHolders();
    // Leaves one holder for a line of two tickets. The error belongs to the whole `donos` list,
    // not to a single entry.
    body.lotes[0].donos.pop();
    const r = await t.api('POST', `/api/carrinho/atribui-dono-ingresso/${id}`, { token, body });
    expect(r.body.errors).toEqual({ 'lotes.0.donos': ['Informe 2 utilizador(es) para Pista.'] });
  });

  // The last column is the discounted subtotal of two tickets at 150: 300 less 10% is 270, and 300
  // less 15 is 285.
  it.each([
    ['percentual', CUPONS.percentual, { tipo_desconto: 'percentual', valor: 10 }, 270],
    ['fixo', CUPONS.fixo, { tipo_desconto: 'fixo', valor: 15 }, 285],
  ])(
    'applies a %s coupon and carries it on the cart',
    async (_name, codigo, cupom, comDesconto) => {
      const token = await t.login(CONTAS.ana.email);
      const id = await openCart(token);
      // The code is sent in lower case and expected back in upper case, so matching must ignore
      // case.
      const r = await t.api('POST', '/api/carrinho/cupom/aplicar', {
        token,
        body: { carrinho: id, codigo: codigo.toLowerCase() },
      });
      expect(r.status).toBe(200);
      expect(r.body.mensagem).toEqual(expect.any(String));
      const cart = await t.api('GET', '/api/carrinho', { token });
      expect(cart.body.cupom).toEqual({
        id: expect.any(String),
        codigo,
        descricao: expect.any(String),
        ...cupom,
      });
      // The 12% convenience fee is charged after the discount: 270 becomes 302.40 and 285 becomes
      // 319.20. The comparison allows for floating-point rounding.
      expect(cart.body.valor_total).toBeCloseTo(comDesconto * 1.12, 2);
      const del = await t.api('DELETE', `/api/carrinho/cupom/remover/${id}`, { token });
      expect(del.status).toBe(200);
      // Removing the coupon must drop the field from the cart again, as before it was applied.
      expect((await t.api('GET', '/api/carrinho', { token })).body.cupom).toBeUndefined();
    },
  );

  // The two failures use different shapes: a well-formed code that matches nothing gives a 404
  // with `mensagenserro`, while a two-letter code fails validation and gives `errors` for the
  // field.
  it('refuses an unknown coupon with mensagenserro and a short code with errors', async () => {
    const token = await t.login(CONTAS.ana.email);
    const id = await openCart(token);
    const r = await t.api('POST', '/api/carrinho/cupom/aplicar', {
      token,
      body: { carrinho: id, codigo: 'NAOEXISTE' },
    });
    expect(r.status).toBe(404);
    expect(r.body.mensagenserro).toEqual(['Cupom não encontrado.']);
    const short = await t.api('POST', '/api/carrinho/cupom/aplicar', {
      token,
      body: { carrinho: id, codigo: 'AB' },
    });
    expect(short.body.errors).toEqual({ codigo: ['Código é obrigatório'] });
  });

  it('reads the payment status of the cart', async () => {
    const token = await t.login(CONTAS.ana.email);
    const id = await openCart(token);
    const r = await t.api('GET', `/api/carrinho/statuspagamento/${id}`, { token });
    expect(r.status).toBe(200);
    // An exact match: the status answer carries only these three fields, not the whole cart.
    expect(r.body).toEqual({ carrinho: { id, status: 'em_compra', status_str: 'Em compra' } });
  });
});
