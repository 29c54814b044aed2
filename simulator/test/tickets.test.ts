/*
 * Checks the tickets an account holds: how they are listed, transferred, returned and shown as an
 * entry pass. The helpers upcoming and all fetch the two lists, byId picks one row, and shows
 * turns that row's flags into what the app would display. Transfers are checked from both sides,
 * because sender and recipient get different flags for the same ticket id. The cases rely on
 * seeded tickets, each in a particular state such as used, received or past its deadline.
 */
import { CONTAS, CPFS_LIVRES } from '../seed/constants';
import type { Loose } from './harness';
import { list, str, simulatorForTests } from './harness';

const t = simulatorForTests();

const upcoming = async (token: string) =>
  list(
    (await t.api('GET', '/api/evento/ingresso/proximos-ingressos-comprados', { token })).body.data,
  );
/**
 * Unlike upcoming, this list also holds tickets of events already over.
 */
const all = async (token: string) =>
  list((await t.api('GET', '/api/evento/ingresso/ingressos-comprados', { token })).body.data);
/**
 * Gives undefined when the ticket is not in the list, which the tests use to assert absence. The
 * cast on id affects types only; the comparison is between plain strings.
 */
const byId = (rows: Loose[], id: string) =>
  rows.find((r) => r.bilhete_id === (id as unknown as Loose));

/** The chips and notes the upcoming list derives from the flags. */
function shows(row: Loose, documento: string) {
  // Deadlines are compared with the real clock. A deadline that cannot be parsed becomes NaN,
  // which makes the comparison false and the ticket not transferable.
  const now = Date.now();
  const used = Number(row.vezes_utilizado ?? 0) > 0;
  // The cast converts nothing: a flag sent as the text "false" would count as set.
  const f = (k: string) => row[k] as unknown as boolean;
  // cpf_compra is the current holder, so a ticket passed to Bruno is no longer listed for Ana.
  // With pode_transferir false, usuario_dono tells the two sides apart: false is the recipient,
  // who may return the ticket, and true with differing CPFs is the sender, who has passed it on.
  return {
    listed: str(row.cpf_compra) === documento,
    transferir:
      f('pode_transferir') &&
      f('bilhete_permite_transferencia') &&
      f('usuario_dono') &&
      now <= Date.parse(str(row.evento_data_limite_transferencia)) &&
      !used,
    devolver: !f('pode_transferir') && !f('usuario_dono') && f('bilhete_permite_transferencia'),
    informacoes: Number(row.ingresso_necessario_aprovacao_imagem) === 0,
    passadoAdiante:
      !f('pode_transferir') && f('usuario_dono') && row.cpf_compra !== row.cpf_dono_original,
  };
}

describe('purchased tickets', () => {
  it('answers every field of the purchased-ticket record', async () => {
    const token = await t.login(CONTAS.ana.email);
    for (const row of await all(token)) {
      // The event date comes twice, day first for display and in ISO form with the -03:00 offset.
      // Fields beyond these are allowed, since the match is partial.
      expect(row).toMatchObject({
        bilhete_id: expect.any(String),
        evento_nome: expect.any(String),
        evento_path_imagem: expect.stringMatching(/^http/),
        evento_data_evento: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/),
        evento_data_evento_format_db: expect.stringMatching(
          /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}-03:00$/,
        ),
        evento_cidade: expect.any(String),
        evento_estado: expect.stringMatching(/^[A-Z]{2}$/),
        evento_data_limite_transferencia: expect.any(String),
        ingresso_necessario_aprovacao_imagem: expect.any(Number),
        pode_transferir: expect.any(Boolean),
        bilhete_permite_transferencia: expect.any(Boolean),
        usuario_dono: expect.any(Boolean),
        vezes_utilizado: expect.any(Number),
        cpf_compra: expect.stringMatching(/^\d{11}$/),
        cpf_dono_original: expect.stringMatching(/^\d{11}$/),
        nome_compra: expect.any(String),
      });
    }
  });

  // Each row states only the results that matter for its ticket, as the comparison ignores keys
  // left out. The returnable ticket, for example, says nothing about informacoes.
  it.each([
    [
      'transferable',
      'bl-ana-rock',
      { listed: true, transferir: true, devolver: false, informacoes: true, passadoAdiante: false },
    ],
    [
      'returnable',
      'bl-ana-sertanejo-recebido',
      { listed: true, transferir: false, devolver: true, passadoAdiante: false },
    ],
    ['used', 'bl-ana-jazz-usado', { listed: true, transferir: false, devolver: false }],
    [
      'facial-recognition entry',
      'bl-ana-eletronico-facial',
      { listed: true, transferir: true, informacoes: false },
    ],
    [
      'past its transfer deadline',
      'bl-ana-forro-prazo',
      { listed: true, transferir: false, devolver: false },
    ],
    [
      'of a non-transferable type',
      'bl-ana-sertanejo-meia',
      { listed: true, transferir: false, devolver: false },
    ],
  ])("shows Ana's %s ticket as the upcoming list expects", async (_name, id, expected) => {
    const token = await t.login(CONTAS.ana.email);
    // The exclamation mark only silences the type checker. If the ticket were not listed, shows
    // would throw on the undefined row.
    expect(shows(byId(await upcoming(token), id)!, CONTAS.ana.cpf)).toMatchObject(expected);
  });

  it('keeps the passed-on and past tickets out of the upcoming list but in the full one', async () => {
    const token = await t.login(CONTAS.ana.email);
    const up = await upcoming(token);
    expect(byId(up, 'bl-ana-arraia-passado')).toBeUndefined();
    // A passed-on ticket is still in the server's reply. What keeps it off the screen is listed
    // being false, whereas the past ticket above is absent altogether.
    const passed = byId(up, 'bl-ana-samba-transferido')!;
    expect(shows(passed, CONTAS.ana.cpf)).toMatchObject({ listed: false, passadoAdiante: true });
    expect(passed.nome_compra).toBe('Carla Menezes Rocha');
    const full = await all(token);
    const past = byId(full, 'bl-ana-arraia-passado')!;
    expect(Date.parse(str(past.evento_data_evento_format_db))).toBeLessThan(Date.now());
    // Equal CPFs show that this ticket was never passed on, so its date is what keeps it out of
    // the upcoming list.
    expect(past.cpf_compra).toBe(past.cpf_dono_original);
  });

  it('moves a ticket to another account by CPF and back by a return', async () => {
    const ana = await t.login(CONTAS.ana.email);
    const bruno = await t.login(CONTAS.bruno.email);
    const r = await t.api('POST', '/api/bilhete/transferir-bilhete/bl-ana-rock', {
      token: ana,
      body: { destinatario_cpf: CONTAS.bruno.cpf },
    });
    expect(r.status).toBe(200);
    expect(r.body.mensagem).toBe('Ingresso transferido para Bruno Carvalho Lima com sucesso!');

    // The sender keeps a row after the transfer. Only cpf_compra and nome_compra change to Bruno,
    // while cpf_dono_original stays with Ana, and that difference is what marks it as passed on.
    const sender = byId(await all(ana), 'bl-ana-rock')!;
    expect(sender).toMatchObject({
      pode_transferir: false,
      usuario_dono: true,
      cpf_compra: CONTAS.bruno.cpf,
      cpf_dono_original: CONTAS.ana.cpf,
      nome_compra: 'Bruno Carvalho Lima',
    });
    expect(shows(sender, CONTAS.ana.cpf)).toMatchObject({ listed: false, passadoAdiante: true });
    // The entry pass follows the holder: Ana gets 404 for it, and Bruno can open it below under
    // his own name and document.
    expect((await t.api('GET', '/api/venda/dados-pdf/bl-ana-rock', { token: ana })).status).toBe(
      404,
    );

    const received = byId(await upcoming(bruno), 'bl-ana-rock')!;
    expect(shows(received, CONTAS.bruno.cpf)).toMatchObject({
      listed: true,
      transferir: false,
      devolver: true,
    });
    const detail = await t.api('GET', '/api/venda/dados-pdf/bl-ana-rock', { token: bruno });
    expect(detail.body.dadosUsuario).toEqual({
      documento_tipo: 'CPF',
      documento_numero: '390.533.447-05',
      name: 'Bruno Carvalho Lima',
    });

    // The return is made by the recipient, not the sender. It restores Ana's right to transfer and
    // removes the row from Bruno's upcoming list.
    const back = await t.api('POST', '/api/bilhete/devolver-bilhete/bl-ana-rock', { token: bruno });
    expect(back.status).toBe(200);
    expect(back.body.mensagem).toEqual(expect.any(String));
    expect(shows(byId(await upcoming(ana), 'bl-ana-rock')!, CONTAS.ana.cpf)).toMatchObject({
      listed: true,
      transferir: true,
    });
    expect(byId(await upcoming(bruno), 'bl-ana-rock')).toBeUndefined();
  });

  // The status depends on the kind of refusal. A ticket or recipient that cannot be found gives
  // 404, a ticket that reached Ana by transfer gives 403, and a broken transfer rule gives 422.
  // Another account's ticket answers 404 too, as though it did not exist.
  it.each([
    [
      'to the sender',
      'bl-ana-rock',
      CONTAS.ana.cpf,
      422,
      'Você não pode transferir um ingresso para você mesmo.',
    ],
    [
      'to a CPF without account',
      'bl-ana-rock',
      CPFS_LIVRES[0],
      404,
      'Nenhum usuário cadastrado com este CPF.',
    ],
    [
      'a used ticket',
      'bl-ana-jazz-usado',
      CONTAS.bruno.cpf,
      422,
      'Um ingresso já utilizado não pode ser transferido.',
    ],
    [
      'after the deadline',
      'bl-ana-forro-prazo',
      CONTAS.bruno.cpf,
      422,
      'O prazo para transferir este ingresso terminou.',
    ],
    [
      'of a non-transferable type',
      'bl-ana-sertanejo-meia',
      CONTAS.bruno.cpf,
      422,
      'Este ingresso não permite transferência.',
    ],
    [
      'a ticket received by transfer',
      'bl-ana-sertanejo-recebido',
      CONTAS.carla.cpf,
      403,
      'Este ingresso já foi transferido e não pode ser transferido novamente.',
    ],
    [
      'a ticket of another account',
      'bl-bruno-rock',
      CONTAS.carla.cpf,
      404,
      'Ingresso não encontrado.',
    ],
  ])('refuses a transfer %s with mensagenserro', async (_name, id, cpf, statusCode, message) => {
    const token = await t.login(CONTAS.ana.email);
    const r = await t.api('POST', `/api/bilhete/transferir-bilhete/${id}`, {
      token,
      body: { destinatario_cpf: cpf },
    });
    expect(r.status).toBe(statusCode);
    expect(r.body.mensagenserro).toEqual([message]);
  });

  it('refuses a transfer to an invalid CPF in errors', async () => {
    const token = await t.login(CONTAS.ana.email);
    const r = await t.api('POST', '/api/bilhete/transferir-bilhete/bl-ana-rock', {
      token,
      body: { destinatario_cpf: '12345678900' },
    });
    // The check digits for 123456789 are 09, so a number ending in 00 is malformed. That is a
    // field error under errors, unlike a valid CPF without an account, which gives 404 and
    // mensagenserro.
    expect(r.status).toBe(422);
    expect(r.body.errors).toEqual({ destinatario_cpf: ['CPF inválido.'] });
  });

  // A return is for the recipient of a transfer. Ana is the original owner in both rows, once
  // still holding the ticket and once having given it away.
  it.each([
    ['a ticket Ana bought herself', 'bl-ana-rock'],
    ['a ticket Ana passed on', 'bl-ana-samba-transferido'],
  ])('refuses to return %s', async (_name, id) => {
    const token = await t.login(CONTAS.ana.email);
    const r = await t.api('POST', `/api/bilhete/devolver-bilhete/${id}`, { token });
    expect(r.status).toBe(422);
    expect(r.body.mensagenserro).toHaveLength(1);
  });

  it('answers the entry pass with dadosCompra and dadosUsuario', async () => {
    const token = await t.login(CONTAS.ana.email);
    const r = await t.api('GET', '/api/venda/dados-pdf/bl-ana-rock', { token });
    expect(r.status).toBe(200);
    // The match is exact, so a new field in the pass must be added here. The day may vary but the
    // 22:00:00 start may not, and the price is the 150 of a single ticket without the fee.
    expect(r.body.dadosCompra).toEqual({
      bilhete_id: 'bl-ana-rock',
      evento_nome: 'Rock na Praça',
      evento_path_imagem: expect.any(String),
      evento_data_evento: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} 22:00:00$/),
      evento_cidade: 'São Paulo',
      evento_estado: 'SP',
      ingresso_nome: 'Pista',
      bilhete_tipo_pagamento: 'pix',
      bilhete_valor_pago: 150,
      usuario_path_avatar: expect.stringMatching(/\/imagens\/usuarios\//),
      bilhete_codigo_barra: expect.stringMatching(/^\d{16}$/),
    });
    expect(r.body.dadosUsuario).toEqual({
      documento_tipo: 'CPF',
      documento_numero: '529.982.247-25',
      name: 'Ana Beatriz Souza',
    });
    // The avatar address must serve a real image, and the request carries no session token.
    expect(
      (await fetch(str(r.body.dadosCompra.usuario_path_avatar))).headers.get('content-type'),
    ).toBe('image/png');
  });

  it('looks a registered user up by CPF', async () => {
    const token = await t.login(CONTAS.ana.email);
    const r = await t.api('GET', `/api/v2/usuario/consulta-usuario/${CONTAS.bruno.cpf}`, { token });
    expect(r.status).toBe(200);
    // The birth date is year first in this lookup, and the photo field is present as null when
    // there is no approved picture.
    expect(r.body).toEqual({
      user_id: CONTAS.bruno.id,
      name: 'Bruno Carvalho Lima',
      username: CONTAS.bruno.email,
      data_nascimento: '1990-11-02',
      path_avatar_aprovado: null,
    });
    // This CPF belongs to no account, so the lookup gives 404 and not an empty result.
    const none = await t.api('GET', `/api/v2/usuario/consulta-usuario/${CPFS_LIVRES[1]}`, {
      token,
    });
    expect(none.status).toBe(404);
    expect(none.body.mensagenserro).toEqual(['Usuário não encontrado.']);
  });
});
