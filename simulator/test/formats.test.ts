/*
 * Sends requests that are valid except for one deliberate change and checks that the simulator
 * refuses them, naming the fields at fault. Most tables pair a description with a change or an
 * override, and with the error keys expected from it. The valid bodies come from the fixtures, so
 * a case fails for its own change and not for some other gap. Where a refusal could leave
 * something behind, the test then reads the cart, the ticket or the account, or pays with the
 * untouched body, to show that nothing was altered.
 */
import { CARTOES_TESTE, CONTAS } from '../seed/constants';
import {
  cardCheckoutBody,
  cardTokenBody,
  cardTokenPath,
  holder,
  rockDraft,
  rockHolders,
  signUpBody,
  typedCardNumber,
} from './fixtures';
import type { Answer, Loose } from './harness';
import { list, str, simulatorForTests } from './harness';

/** Each request refuses the formats the app must never send, naming the field it got wrong. */
const t = simulatorForTests();

type Body = Record<string, unknown>;
/**
 * Takes a valid body and returns an altered copy. It must not modify its argument: the checkout
 * test sends the original body again after the refusal.
 */
type Change = (body: Body) => Body;

/**
 * Deletes from a shallow copy, so the key is truly absent from the result and the caller's body
 * keeps it.
 */
const omit = (body: Body, key: string): Body => {
  const copy = { ...body };
  delete copy[key];
  return copy;
};
/**
 * Lifts a change of the payment details to a change of the whole body. The result is itself a
 * `Change`, so it can be applied to a body whose outer fields were already altered.
 */
const inPayment =
  (change: Change): Change =>
  (b) => ({
    ...b,
    dados_pagamento: change(b.dados_pagamento as Body),
  });

/** A 422 envelope whose `errors` has exactly `keys`, each text naming its field. */
function expectFieldRefusal(r: Answer, keys: string[]) {
  expect(r.status).toBe(422);
  expect(r.body.mensagem).toEqual(expect.any(String));
  const errors = r.body.errors as unknown as Record<string, string[]>;
  // Both sides are sorted, so the order of the keys doesn't matter, but an extra or a missing key
  // fails.
  expect(Object.keys(errors).sort()).toEqual([...keys].sort());
  for (const [key, texts] of Object.entries(errors)) {
    // Texts need to hold only the last part of the key: for `lotes.0.donos.1.dono_ingresso.cpf`
    // that is `cpf`.
    expect(texts.join(' ')).toContain(key.split('.').pop());
  }
}

describe('holder assignment', () => {
  // Keeps the valid first holder and puts `dono` in second place, hence index 1 in the expected
  // keys.
  const second =
    (dono: Body): Change =>
    (b) => {
      const lote = list(b.lotes as Loose)[0];
      return { ...b, lotes: [{ ...lote, donos: [list(lote.donos)[0], dono] }] };
    };
  const key = 'lotes.0.donos.1.dono_ingresso';

  it.each<[string, Change, string]>([
    ['a bare CPF', second(holder('Diego Alves', '71460238001')), `${key}.cpf`],
    ['a CPF with spaces', second(holder('Diego Alves', '714 602 380 01')), `${key}.cpf`],
    [
      'an ISO birth date',
      second(holder('Diego Alves', '714.602.380-01', { data_nascimento: '1990-05-12' })),
      `${key}.data_nascimento`,
    ],
    [
      'a birth date with dashes',
      second(holder('Diego Alves', '714.602.380-01', { data_nascimento: '12-05-1990' })),
      `${key}.data_nascimento`,
    ],
  ])('refuses %s and names nobody', async (_name, change, field) => {
    const token = await t.login(CONTAS.ana.email);
    const created = await t.api('POST', '/api/carrinho', { token, body: rockDraft() });
    const id = str(created.body.carrinho.id);
    const r = await t.api('POST', `/api/carrinho/atribui-dono-ingresso/${id}`, {
      token,
      body: change(rockHolders()),
    });
    expectFieldRefusal(r, [field]);
    const cart = await t.api('GET', '/api/carrinho', { token });
    // The first holder was valid, yet is not stored either: one bad holder refuses the whole
    // assignment.
    expect(cart.body.eventos[0].ingressos[0].dados_atribuir).toEqual([]);
  });
});

describe('user lookup by CPF', () => {
  // The lookup goes the other way from holder assignment, which refuses the bare CPF: here the
  // mask, or even part of it, is refused.
  it.each([
    ['a masked CPF', '390.533.447-05'],
    ['a CPF with only its dash', '390533447-05'],
    ['ten digits', '3905334470'],
  ])('refuses %s', async (_name, cpf) => {
    const token = await t.login(CONTAS.ana.email);
    const r = await t.api('GET', `/api/v2/usuario/consulta-usuario/${cpf}`, { token });
    expectFieldRefusal(r, ['cpf']);
  });
});

describe('ticket transfer', () => {
  // The last case carries a CPF in the bare form and is refused for its extra member alone, so
  // unknown members are not ignored.
  it.each<[string, Body, string]>([
    ['a masked CPF', { destinatario_cpf: '390.533.447-05' }, 'destinatario_cpf'],
    ['a CPF with spaces', { destinatario_cpf: '390 533 447 05' }, 'destinatario_cpf'],
    [
      'a member besides destinatario_cpf',
      { destinatario_cpf: CONTAS.bruno.cpf, bilhete_id: 'bl-ana-rock' },
      'bilhete_id',
    ],
  ])('refuses %s and keeps the ticket', async (_name, body, field) => {
    const token = await t.login(CONTAS.ana.email);
    const r = await t.api('POST', '/api/bilhete/transferir-bilhete/bl-ana-rock', { token, body });
    expectFieldRefusal(r, [field]);
    const rows = list(
      (await t.api('GET', '/api/evento/ingresso/proximos-ingressos-comprados', { token })).body
        .data,
    );
    // Ana's own list must still hold the ticket under her CPF. If it had moved, `find` would give
    // undefined or another CPF and the comparison would fail.
    expect(rows.find((x) => str(x.bilhete_id) === 'bl-ana-rock')?.cpf_compra).toBe(CONTAS.ana.cpf);
  });
});

describe('card tokenisation', () => {
  // Swaps the `type` parameter in the valid path. Without an argument the parameter is removed
  // altogether, which differs from sending it empty.
  const withType = (type?: string) =>
    cardTokenPath().replace(
      'type=checkout-transparent-multi-card',
      type === undefined ? '' : `type=${type}`,
    );

  it.each<[string, string, Body, string]>([
    ['another type', withType('credit_card'), {}, 'type'],
    ['no type', withType(), {}, 'type'],
    ['a number with spaces', cardTokenPath(), { number: '4111 1111 1111 1111' }, 'card.number'],
    ['a number with dashes', cardTokenPath(), { number: '4111-1111-1111-1111' }, 'card.number'],
  ])('refuses %s in the gateway envelope', async (_name, path, over, field) => {
    // The gateway's envelope has `message` where the service has `mensagem`, so
    // `expectFieldRefusal` can't be used here.
    const r = await t.gateway('POST', path, { body: cardTokenBody(over) });
    expect(r.status).toBe(422);
    expect(r.body.message).toEqual(expect.any(String));
    const errors = r.body.errors as unknown as Record<string, string[]>;
    expect(Object.keys(errors)).toEqual([field]);
    expect(errors[field].join(' ')).toContain(field.split('.').pop());
  });
});

describe('card checkout', () => {
  // The fields that `cardCheckoutBody` puts in `dados_pagamento`; each yields a case below in
  // which it alone is left out. A field added there needs its name here too.
  const members = ['num_cartao', 'cvc', 'brand', 'cardtoken', 'month', 'year', 'nome_cartao'];
  const digits = CARTOES_TESTE.aprovado;

  // One change can break two rules. With `cvc` cut to `12`, the outer field is too short and
  // `dados_pagamento.cvc`, still `123`, no longer matches it, so both keys are expected.
  it.each<[string, Change, string[]]>([
    ['parcelas as text', (b) => ({ ...b, parcelas: '2' }), ['parcelas']],
    ['no parcelas', (b) => omit(b, 'parcelas'), ['parcelas']],
    ['no "pagarmetoken-0"', (b) => omit(b, 'pagarmetoken-0'), ['pagarmetoken-0']],
    ['no cvc', (b) => omit(b, 'cvc'), ['cvc']],
    ['a cvc of two digits', (b) => ({ ...b, cvc: '12' }), ['cvc', 'dados_pagamento.cvc']],
    ['no expiry', (b) => omit(b, 'expiry'), ['expiry']],
    ['an expiry written MM/YY', (b) => ({ ...b, expiry: '08/39' }), ['expiry']],
    ['no name', (b) => omit(b, 'name'), ['name']],
    [
      'the number as digits only',
      (b) => inPayment((d) => ({ ...d, num_cartao: digits }))({ ...b, number: digits }),
      ['number', 'dados_pagamento.num_cartao'],
    ],
    [
      'num_cartao unlike number',
      inPayment((d) => ({ ...d, num_cartao: typedCardNumber(CARTOES_TESTE.aprovadoMastercard) })),
      ['dados_pagamento.num_cartao'],
    ],
    ['no dados_pagamento', (b) => omit(b, 'dados_pagamento'), ['dados_pagamento']],
    ...members.map((m): [string, Change, string[]] => [
      `no dados_pagamento.${m}`,
      inPayment((d) => omit(d, m)),
      [`dados_pagamento.${m}`],
    ]),
    [
      'a cardtoken other than "pagarmetoken-0"',
      inPayment((d) => ({ ...d, cardtoken: 'token_outro000000000' })),
      ['dados_pagamento.cardtoken'],
    ],
    [
      "another card's number",
      (b) => {
        // Both copies get the same, properly masked number, so they agree with each other. What
        // remains wrong is that the token was made for another card, and that is reported on
        // `number` alone.
        const other = typedCardNumber(CARTOES_TESTE.aprovadoMastercard);
        return inPayment((d) => ({ ...d, num_cartao: other }))({ ...b, number: other });
      },
      ['number'],
    ],
    ['another expiry', (b) => ({ ...b, expiry: '9 / 2039' }), ['expiry']],
    ['another holder', (b) => ({ ...b, name: 'OUTRA PESSOA' }), ['name']],
    [
      "the token's card read wrong",
      inPayment((d) => ({ ...d, brand: 'Mastercard', month: 9, year: 2040, nome_cartao: 'X' })),
      [
        'dados_pagamento.brand',
        'dados_pagamento.month',
        'dados_pagamento.year',
        'dados_pagamento.nome_cartao',
      ],
    ],
  ])('refuses %s and charges nothing', async (_name, change, keys) => {
    const token = await t.login(CONTAS.ana.email);
    const created = await t.api('POST', '/api/carrinho', { token, body: rockDraft() });
    const id = str(created.body.carrinho.id);
    await t.api('POST', `/api/carrinho/atribui-dono-ingresso/${id}`, {
      token,
      body: rockHolders(),
    });
    // A new token for each case, since tokens serve once and the valid checkout at the end spends
    // it.
    const gw = await t.gateway('POST', cardTokenPath(), { body: cardTokenBody() });
    // The number is typed in groups of four here, although the token request above carried bare
    // digits.
    const body = cardCheckoutBody(gw.body, { number: typedCardNumber(digits), parcelas: 2 });

    const r = await t.api('POST', `/api/carrinho/checkout/${id}`, { token, body: change(body) });
    expectFieldRefusal(r, keys);
    // The pattern matches the start of the card number with or without the space, so neither form
    // may be repeated in the error texts.
    expect(r.text).not.toMatch(/4111 ?1111/);

    // The refusal used up neither the token nor the cart.
    const paid = await t.api('POST', `/api/carrinho/checkout/${id}`, { token, body });
    expect(paid.body.status).toBe('comprado');
  });
});

describe('sign-up', () => {
  // `username: undefined` stands for a missing field, because `JSON.stringify` drops undefined
  // members. The telephone in the third case has ten digits where the fixture's has eleven.
  it.each<[string, Body, string]>([
    ['a bare CPF', { documento: '71460238001' }, 'documento'],
    ['a bare telephone', { telefone: '62998765432' }, 'telefone'],
    ['a telephone not written by the mask', { telefone: '(62) 9876-5432' }, 'telefone'],
    ['an ISO birth date', { data_nascimento: '1990-05-12' }, 'data_nascimento'],
    ['a bare postal code', { cep: '01001000' }, 'cep'],
    ['no username', { username: undefined }, 'username'],
    ['a username other than the e-mail', { username: 'diego' }, 'username'],
    [
      'a photo as a data URL',
      { path_avatar_camera: `data:image/jpeg;base64,${signUpBody().path_avatar_camera}` },
      'path_avatar_camera',
    ],
  ])('refuses %s and creates no account', async (_name, over, field) => {
    const r = await t.api('POST', '/api/app/usuario', { body: signUpBody(over) });
    expectFieldRefusal(r, [field]);
    // The harness's `login` throws on any status but 200, so the rejection shows that the refused
    // sign-up left no account to sign in to.
    await expect(t.login('diego@exemplo.com.br', 'segredo1')).rejects.toThrow();
  });
});
