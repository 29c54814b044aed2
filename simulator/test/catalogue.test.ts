/*
 * Checks the public catalogue without logging in: the event list, single events, pictures, ticket
 * types and associations. Several tests pin exact field sets or seeded figures, so changing the
 * seed or an answer's shape shows up here. Pictures and event pages are fetched through the
 * absolute URLs found in the answers, which proves those links work.
 */
import { PNG } from 'pngjs';

import { EVENTOS, PONTO_VENDA_ID } from '../seed/constants';
import type { Loose } from './harness';
import { list, str, simulatorForTests } from './harness';

const t = simulatorForTests();

/**
 * Asserts the status before flattening the sectors, so an empty result means that nothing is on
 * sale and not that the request failed.
 */
const ticketTypes = async (eventoId: string) => {
  const r = await t.api('GET', `/api/venda/ingressos/${PONTO_VENDA_ID}/${eventoId}`);
  expect(r.status).toBe(200);
  return list(r.body).flatMap((s) => list(s.ingressos));
};

describe('catalogue', () => {
  it('lists the upcoming events of the point of sale, one of them highlighted', async () => {
    const r = await t.api('GET', `/api/app/evento?pontoVenda=${PONTO_VENDA_ID}`);
    expect(r.status).toBe(200);
    const data = list(r.body.data);
    expect(data.length).toBeGreaterThanOrEqual(6);
    // Exactly one highlighted event; two would fail just as none would. The cast only satisfies
    // the loose body type.
    expect(data.filter((e) => e.destaque === (true as unknown as Loose))).toHaveLength(1);
    expect(new Set(data.map((e) => str(e.cidade))).size).toBeGreaterThan(3);
    for (const e of data) {
      // Compares the complete sorted key list, so an added field fails as well as a missing one.
      expect(Object.keys(e).sort()).toEqual([
        'cidade',
        'data_evento',
        'destaque',
        'estado',
        'id',
        'nome',
        'nome_local',
        'path_imagem',
      ]);
      expect(str(e.data_evento)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
      // The list sends local times without an offset. Appending -03:00 fixes them to Brasília
      // time; otherwise `Date.parse` would use the time zone of the machine running the tests.
      expect(Date.parse(`${str(e.data_evento)}-03:00`)).toBeGreaterThan(Date.now());
    }
    expect(data.map((e) => str(e.id))).not.toContain(EVENTOS.arraia);
  });

  // A missing point of sale and an unknown one must give the same field error.
  it.each([['/api/app/evento'], ['/api/app/evento?pontoVenda=outro']])(
    'refuses %s with errors on pontoVenda',
    async (path) => {
      const r = await t.api('GET', path);
      expect(r.status).toBe(422);
      expect(r.body.errors).toEqual({ pontoVenda: ['Ponto de venda inválido.'] });
    },
  );

  it('answers the event record with fees as JSON text and an HTML description', async () => {
    const r = await t.api('GET', `/api/app/evento/${EVENTOS.sertanejo}`);
    expect(r.status).toBe(200);
    expect(r.body).toMatchObject({
      id: EVENTOS.sertanejo,
      nome: 'Noite Sertaneja',
      nome_local: expect.any(String),
      logradouro: expect.any(String),
      numero: expect.any(String),
      bairro: expect.any(String),
      cidade: 'Goiânia',
      estado: 'GO',
      quantidade_parcelas: 6,
      url_visualizacao: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/evento\//),
    });
    // The event record carries the fees as a JSON string, unlike the cart, where `taxas` is an
    // object. The six instalment fees match `quantidade_parcelas`.
    const taxas = JSON.parse(str(r.body.taxas));
    expect(taxas.taxaconveniencia).toBe(10);
    expect(taxas.taxasparcelamento).toHaveLength(6);
    // The `s` flag lets the dots cross line breaks; the tags must appear in this order.
    expect(str(r.body.descricao)).toMatch(/<h3>.*<h5>.*<br\/>.*style="/s);
    const page = await fetch(str(r.body.url_visualizacao));
    expect(page.status).toBe(200);
  });

  it('answers an unknown event with mensagenserro and status 404', async () => {
    const r = await t.api('GET', '/api/app/evento/nao-existe');
    expect(r.status).toBe(404);
    expect(r.body.mensagenserro).toEqual(['Evento não encontrado.']);
  });

  it('serves the event pictures as PNG files', async () => {
    const r = await t.api('GET', `/api/app/evento/${EVENTOS.rock}`);
    const res = await fetch(str(r.body.path_imagem));
    expect(res.headers.get('content-type')).toBe('image/png');
    // Decoding the bytes proves that the body is a real PNG, which the content type alone would
    // not.
    const png = PNG.sync.read(Buffer.from(await res.arrayBuffer()));
    expect(png.width).toBeGreaterThan(png.height);
  });

  it('lists sectors with the ticket type fields the selection reads', async () => {
    const r = await t.api('GET', `/api/venda/ingressos/${PONTO_VENDA_ID}/${EVENTOS.sertanejo}`);
    const setores = list(r.body);
    expect(setores.map((s) => str(s.setor_nome))).toEqual(['Pista', 'Área VIP']);
    for (const tipo of setores.flatMap((s) => list(s.ingressos))) {
      // Exact keys for each type, but `valor` is left open because some prices arrive as text and
      // others as numbers.
      expect(tipo).toEqual({
        id: expect.any(String),
        lote_id: expect.any(String),
        nome: expect.any(String),
        nome_lote: expect.any(String),
        valor: expect.anything(),
        quantidade_disponivel_ingresso: expect.any(Number),
        quantidade_disponivel_lote: expect.any(Number),
        quantidade_por_compra: expect.any(Number),
        classificacao_idade: expect.any(String),
      });
    }
  });

  // Each row names a seeded type that shows one special case. Prices come both as '60.00' and as
  // 240.5, so a client has to accept either form. The VIP batch of 2 and the table limit of 2 are
  // the figures the cart tests exceed by asking for 3.
  it.each([
    [
      'a sold-out type',
      EVENTOS.sertanejo,
      'tp-sertanejo-camarote',
      { quantidade_disponivel_ingresso: 0 },
    ],
    ['a small batch', EVENTOS.sertanejo, 'tp-sertanejo-vip', { quantidade_disponivel_lote: 2 }],
    ['a per-purchase limit', EVENTOS.jazz, 'tp-jazz-mesa', { quantidade_por_compra: 2 }],
    ['a price as decimal text', EVENTOS.sertanejo, 'tp-sertanejo-pista-meia', { valor: '60.00' }],
    ['a price as number', EVENTOS.rock, 'tp-rock-premium', { valor: 240.5 }],
    ['a "livre" rating', EVENTOS.samba, 'tp-samba-infantil', { classificacao_idade: 'livre' }],
  ])('offers %s', async (_name, evento, id, fields) => {
    expect(
      (await ticketTypes(evento)).find((x) => x.id === (id as unknown as Loose)),
    ).toMatchObject(fields);
  });

  // A past event answers 200 with no types, not an error.
  it('offers nothing for an event that has already happened', async () => {
    expect(await ticketTypes(EVENTOS.arraia)).toEqual([]);
  });

  it.each([
    ['several associations', EVENTOS.sertanejo, 3],
    ['a single association', EVENTOS.rock, 1],
  ])('lists an event with %s', async (_name, evento, count) => {
    const r = await t.api('GET', `/api/evento/acompanhar-evento/busca-atleticas/${evento}`);
    expect(r.status).toBe(200);
    expect(list(r.body)).toHaveLength(count);
    for (const a of list(r.body))
      expect(a).toEqual({ nome: expect.any(String), slug: expect.any(String) });
  });
});
