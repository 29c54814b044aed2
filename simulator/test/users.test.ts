/*
 * Follows a user account through its life: sign-up, edits to personal data, address, password and
 * photo, and finally deletion. Changes are confirmed by reading the data back or signing in again,
 * not just by the reply to the change. Field errors arrive under errors, while refusals such as a
 * wrong current password arrive as mensagenserro. Requests aimed at another user's id must answer
 * 403.
 */
import { CONTAS, CPFS_LIVRES } from '../seed/constants';
import { photo, signUpBody } from './fixtures';
import { str, simulatorForTests } from './harness';

const t = simulatorForTests();

describe('users', () => {
  it('signs a new user up, who can then sign in with a photo awaiting approval', async () => {
    const r = await t.api('POST', '/api/app/usuario', { body: signUpBody() });
    expect(r.status).toBe(200);
    expect(r.body.mensagem).toEqual(expect.any(String));
    // Signing in with the new password proves that the account was stored, and the token is needed
    // to read the data back.
    const token = await t.login('diego@exemplo.com.br', 'segredo1');
    const me = await t.api('GET', '/api/obtem-dados-logado', { token });
    // The exact match also shows that no path_avatar is given while the photo awaits approval. The
    // phone comes back split into area code and number, and the CPF as digits only.
    expect(me.body).toEqual({
      user_id: expect.any(String),
      name: 'Diego Alves',
      user_name: 'diego@exemplo.com.br',
      email: 'diego@exemplo.com.br',
      documento_tipo: 'cpf',
      documento_numero: CPFS_LIVRES[0],
      telefone_ddd: '62',
      telefone_numero: '998765432',
      data_nascimento: '12/05/1990',
      sexo: 'masculino',
      status_aprovacao: 'aguardando_aprovacao',
    });
    const address = await t.api('GET', '/api/usuario/obtem-dados/endereco', { token });
    expect(address.body).toEqual({
      cep: '01001000',
      logradouro: 'Praça da Sé',
      numero: '000',
      bairro: 'Sé',
      cidade: 'São Paulo',
      complemento: '',
      estado: 'SP',
    });
  });

  // Each row overrides part of a valid sign-up, and the exact match on errors shows that nothing
  // else was refused. The upper-case e-mail must still count as registered, and 529.982.247-24
  // differs from Ana's valid CPF only in its last check digit.
  it.each([
    [
      'a registered e-mail',
      { email: CONTAS.ana.email.toUpperCase(), username: CONTAS.ana.email.toUpperCase() },
      { email: ['Este e-mail já está cadastrado.'] },
    ],
    [
      'a registered CPF',
      { documento: '529.982.247-25' },
      { documento: ['Este CPF já está cadastrado.'] },
    ],
    [
      'a CPF with wrong check digits',
      { documento: '529.982.247-24' },
      { documento: ['CPF inválido.'] },
    ],
    [
      'a mismatched confirmation',
      { confirmar_senha: 'outra' },
      { confirmar_senha: ['Senhas devem ser iguais'] },
    ],
    [
      'a photo that is no picture',
      { path_avatar_camera: 'bm90IGFuIGltYWdl' },
      { path_avatar_camera: ['A foto enviada não é uma imagem válida.'] },
    ],
    ['an unknown state', { estado: 'XX' }, { estado: ['Estado inválido.'] }],
  ])('refuses %s in errors', async (_name, over, errors) => {
    const r = await t.api('POST', '/api/app/usuario', { body: signUpBody(over) });
    expect(r.status).toBe(422);
    expect(r.body.errors).toEqual(errors);
  });

  it('reports every missing field of an empty sign-up at once', async () => {
    const r = await t.api('POST', '/api/app/usuario', { body: {} });
    // Checks that these fields are among those reported, in whatever order, and allows others
    // beside them.
    expect(Object.keys(r.body.errors)).toEqual(
      expect.arrayContaining([
        'nome',
        'email',
        'documento',
        'telefone',
        'sexo',
        'data_nascimento',
        'cep',
        'password',
        'path_avatar_camera',
      ]),
    );
  });

  it('updates the personal data and the address of the signed-in user only', async () => {
    const token = await t.login(CONTAS.ana.email);
    // Ana's own e-mail and CPF are sent again unchanged and must not be refused as already
    // registered.
    const data = {
      nome: 'Ana B. Souza',
      telefone: '(11) 91234-5678',
      sexo: 'naoinformar',
      email: CONTAS.ana.email,
      documento: '529.982.247-25',
      data_nascimento: '18/03/1994',
    };
    const r = await t.api('PUT', `/api/usuario/${CONTAS.ana.id}`, { token, body: data });
    expect(r.status).toBe(200);
    expect(r.body.mensagem).toEqual(expect.any(String));
    const me = (await t.api('GET', '/api/obtem-dados-logado', { token })).body;
    // The punctuation in the phone number is dropped and the number divided: "(11) 91234-5678" is
    // read back as "11" and "912345678".
    expect(me).toMatchObject({
      name: 'Ana B. Souza',
      telefone_ddd: '11',
      telefone_numero: '912345678',
      sexo: 'naoinformar',
    });

    const address = {
      cep: '22021-001',
      logradouro: 'Avenida Atlântica',
      numero: '1702',
      bairro: 'Copacabana',
      cidade: 'Rio de Janeiro',
      complemento: '',
      estado: 'RJ',
    };
    const a = await t.api('PUT', `/api/usuario/atualiza-endereco/${CONTAS.ana.id}`, {
      token,
      body: address,
    });
    expect(a.status).toBe(200);
    // The address returns as it was sent except for the postcode, which loses its hyphen:
    // "22021-001" becomes "22021001".
    expect((await t.api('GET', '/api/usuario/obtem-dados/endereco', { token })).body).toEqual({
      ...address,
      cep: '22021001',
    });

    // Same token and same data as the accepted update, so Bruno's id in the path is the only
    // reason for the 403.
    const other = await t.api('PUT', `/api/usuario/${CONTAS.bruno.id}`, { token, body: data });
    expect(other.status).toBe(403);
    expect(other.body.mensagenserro).toHaveLength(1);
  });

  it('changes the password only when the current one is right', async () => {
    // The two refused attempts come first and must leave the password as it was, since the third
    // still gives the old one as current.
    const token = await t.login(CONTAS.bruno.email);
    const wrong = await t.api('POST', '/api/usuario/altera-senha', {
      token,
      body: { senhaatual: 'errada', novasenha: 'x', confirmar_senha: 'x' },
    });
    expect(wrong.status).toBe(422);
    expect(wrong.body.mensagenserro).toEqual(['A senha atual está incorreta.']);
    const mismatch = await t.api('POST', '/api/usuario/altera-senha', {
      token,
      body: { senhaatual: 'vorla123', novasenha: 'x', confirmar_senha: 'y' },
    });
    expect(mismatch.body.errors).toEqual({ confirmar_senha: ['Senhas devem ser iguais'] });
    const ok = await t.api('POST', '/api/usuario/altera-senha', {
      token,
      body: { senhaatual: 'vorla123', novasenha: 'x', confirmar_senha: 'x' },
    });
    expect(ok.status).toBe(200);
    expect(ok.body.mensagem).toEqual(expect.any(String));
    // Without a second argument login uses the seeded password, which must now fail, while the new
    // one works.
    await expect(t.login(CONTAS.bruno.email)).rejects.toThrow();
    await expect(t.login(CONTAS.bruno.email, 'x')).resolves.toEqual(expect.any(String));
  });

  it('puts an uploaded photo up for approval, and the controls approve or reject it', async () => {
    const token = await t.login(CONTAS.carla.email);
    expect((await t.api('GET', '/api/obtem-dados-logado', { token })).body.status_aprovacao).toBe(
      'sem_imagem',
    );
    const r = await t.api('POST', '/api/usuario/cadastra-imagem', {
      token,
      body: {
        path_camera_web: false,
        path_avatar_camera: photo(),
        tipo_imagem_camera: 'image/jpg',
      },
    });
    expect(r.status).toBe(200);
    expect(r.body.mensagem).toEqual(expect.any(String));
    // A function, so that each check reads the current state again after an upload or a decision.
    const me = () => t.api('GET', '/api/obtem-dados-logado', { token });
    expect((await me()).body.status_aprovacao).toBe('aguardando_aprovacao');
    // The uploaded photo is not handed out until it is approved.
    expect((await me()).body.path_avatar).toBeUndefined();

    // The control takes the user's id and no session token, standing apart from the user's own
    // requests.
    await t.api('POST', `/__sim/foto/${CONTAS.carla.id}/aprovar`);
    const approved = (await me()).body;
    expect(approved.status_aprovacao).toBe('aprovado');
    const img = await fetch(str(approved.path_avatar));
    expect(img.headers.get('content-type')).toBe('image/png');

    // A photo can be rejected even after it was approved.
    await t.api('POST', `/__sim/foto/${CONTAS.carla.id}/rejeitar`);
    expect((await me()).body.status_aprovacao).toBe('reprovado');
  });

  it('deletes the account with a 200 and a body, ending its sessions', async () => {
    const token = await t.login(CONTAS.carla.email);
    // Tried first, while Carla's session still exists, so the 403 is about the target account and
    // not a missing session.
    const other = await t.api('DELETE', `/api/usuario/${CONTAS.ana.id}`, { token });
    expect(other.status).toBe(403);
    const r = await t.api('DELETE', `/api/usuario/${CONTAS.carla.id}`, { token });
    expect(r.status).toBe(200);
    expect(r.body.mensagem).toEqual(expect.any(String));
    // The token that made the request stops working at once, and the seeded credentials no longer
    // sign in.
    expect((await t.api('GET', '/api/obtem-dados-logado', { token })).body.codigoretorno).toBe(401);
    await expect(t.login(CONTAS.carla.email)).rejects.toThrow();
  });
});
