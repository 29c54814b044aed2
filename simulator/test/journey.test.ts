/*
 * Walks through one whole card purchase, from the event list to the issued tickets. Each step
 * feeds the next: the event gives the ticket type, the cart gives the buyer's data and the lines
 * to name holders for, and the gateway gives the token and card for the checkout. The order
 * matters, since holders and coupon need the cart, and the expected prices need the coupon applied
 * before payment.
 */
import { CARTOES_TESTE, CONTAS, CUPONS, PONTO_VENDA_ID } from '../seed/constants';
import { cardTokenPath } from './fixtures';
import type { Loose } from './harness';
import { list, str, simulatorForTests } from './harness';

const t = simulatorForTests();

/**
 * `71460238001` becomes `714.602.380-01`, the form that holder assignment demands.
 */
const mask = (cpf: string) => cpf.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4');
/**
 * `1990-05-12` becomes `12/05/1990`.
 */
const isoToBr = (d: string) => d.split('-').reverse().join('/');

/** The requests of one purchase, in the order and with the bodies the app sends them. */
describe('purchase journey', () => {
  it('buys two tickets of the highlighted event by card, own ticket marked, with a coupon', async () => {
    const events = list(
      (await t.api('GET', `/api/app/evento?pontoVenda=${PONTO_VENDA_ID}`)).body.data,
    );
    const destaque = events.find((e) => Boolean(e.destaque))!;
    const evento = (await t.api('GET', `/api/app/evento/${str(destaque.id)}`)).body;

    const token = await t.login(CONTAS.carla.email);
    // With no cart open the answer has no text at all, not an empty object.
    expect((await t.api('GET', '/api/carrinho', { token })).text).toBe('');

    const setores = list(
      (await t.api('GET', `/api/venda/ingressos/${PONTO_VENDA_ID}/${str(evento.id)}`, { token }))
        .body,
    );
    // The cast serves the compiler; at run time this compares two plain strings.
    const inteira = list(setores[0].ingressos).find(
      (x) => x.nome === ('Inteira' as unknown as Loose),
    )!;
    const linha = {
      id: inteira.id,
      lote_id: inteira.lote_id,
      qtd: 2,
      valor: Number(inteira.valor),
    };
    const created = await t.api('POST', '/api/carrinho', {
      token,
      body: {
        ponto_venda_id: PONTO_VENDA_ID,
        eventos: [{ evento_id: evento.id, ingressos: [linha] }],
      },
    });
    expect(created.status).toBe(200);

    // The cart is read again because the holder step takes both the buyer and the lines from it.
    const cart = (await t.api('GET', '/api/carrinho', { token })).body;
    const atleticas = list(
      (
        await t.api('GET', `/api/evento/acompanhar-evento/busca-atleticas/${str(evento.id)}`, {
          token,
        })
      ).body,
    );
    const u = cart.usuario;
    // Each cart line becomes one lot, with two holders to match `qtd: 2`. The first is marked as
    // the buyer's own ticket; the cart gives the CPF bare and the birth date in ISO form, so both
    // are converted.
    const lotes = list(cart.eventos[0].ingressos).map((l) => ({
      id: l.lote_id,
      evento_ingresso_id: l.id,
      donos: [
        {
          usuario_proprio: true,
          dono_ingresso: {
            nome: u.nome,
            cpf: mask(str(u.cpf)),
            sexo: u.sexo,
            data_nascimento: isoToBr(str(u.data_nascimento)),
          },
        },
        {
          dono_ingresso: {
            nome: 'Diego Alves',
            cpf: '714.602.380-01',
            data_nascimento: '12/05/1990',
          },
        },
      ],
    }));
    const named = await t.api('POST', `/api/carrinho/atribui-dono-ingresso/${str(cart.id)}`, {
      token,
      body: { lotes, atletica_slug: atleticas[1].slug },
    });
    expect(named.status).toBe(200);

    await t.api('POST', '/api/carrinho/cupom/aplicar', {
      token,
      body: { carrinho: cart.id, codigo: CUPONS.percentual },
    });
    // The price is taken from a new read of the cart, not from the coupon's answer.
    const priced = (await t.api('GET', '/api/carrinho', { token })).body;
    expect(priced.cupom).toMatchObject({ tipo_desconto: 'percentual', valor: 10 });
    // 2 × 120, less 10%, plus the event's 10% convenience fee.
    expect(priced.valor_total).toBe(237.6);

    const status = await t.api('GET', `/api/carrinho/statuspagamento/${str(cart.id)}`, { token });
    expect(status.body.carrinho.status).toBe('em_compra');

    const gw = await t.gateway('POST', cardTokenPath(), {
      body: {
        card: {
          number: CARTOES_TESTE.aprovadoMastercard,
          holder_name: 'CARLA M ROCHA',
          cvv: '321',
          validade: '11/31',
          parcelas: '3',
          exp_month: '11',
          exp_year: '31',
          type: 'credit_card',
          index: 0,
        },
      },
    });
    // The checkout repeats the card as the gateway describes it, so the expiry is built from its
    // month and year and not from the `11` and `31` sent above.
    const c = gw.body.card;
    const paid = await t.api('POST', `/api/carrinho/checkout/${str(cart.id)}`, {
      token,
      body: {
        parcelas: 3,
        tipo_pagamento: 'cartao_credito',
        'pagarmetoken-0': gw.body.id,
        cvc: '321',
        expiry: `${str(c.exp_month)} / ${str(c.exp_year)}`,
        name: c.holder_name,
        number: '5555 5555 5555 4444',
        dados_pagamento: {
          num_cartao: '5555 5555 5555 4444',
          cvc: '321',
          brand: c.brand,
          cardtoken: gw.body.id,
          month: c.exp_month,
          year: c.exp_year,
          nome_cartao: c.holder_name,
        },
      },
    });
    expect(paid.body.status).toBe('comprado');

    const rows = list(
      (await t.api('GET', '/api/evento/ingresso/proximos-ingressos-comprados', { token })).body
        .data,
    );
    // Narrows the list to this purchase by the buyer's CPF and the event's name, so other tickets
    // in the account don't count.
    const mine = rows.filter(
      (r) =>
        r.cpf_compra === (CONTAS.carla.cpf as unknown as Loose) && r.evento_nome === evento.nome,
    );
    expect(mine).toHaveLength(2);
    expect(mine.every((r) => Boolean(r.pode_transferir))).toBe(true);
    const holders = await Promise.all(
      mine.map(async (r) =>
        str(
          (await t.api('GET', `/api/venda/dados-pdf/${str(r.bilhete_id)}`, { token })).body
            .dadosUsuario.name,
        ),
      ),
    );
    // Sorted because the order of the tickets is not part of what is tested; both carry Carla's
    // CPF as buyer, but each has its own holder.
    expect(holders.sort()).toEqual(['Carla Menezes Rocha', 'Diego Alves']);
    const detail = (
      await t.api('GET', `/api/venda/dados-pdf/${str(mine[0].bilhete_id)}`, { token })
    ).body;
    // 108 is half of the discounted 216, so the ticket's paid value leaves out the convenience
    // fee; with it the share would be 118.80.
    expect(detail.dadosCompra).toMatchObject({
      bilhete_tipo_pagamento: 'cartao_credito',
      bilhete_valor_pago: 108,
    });
  });
});
