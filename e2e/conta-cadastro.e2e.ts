/*
 * Signs up a new account through the screens, then verifies on the service what was stored. The
 * form is filled once and kept through two postal codes and two rejected submissions, so later
 * steps rely on values typed earlier. After the sign-in, the same credentials obtain a token
 * through `tokenDe`, and the profile, address and approved photo are read with it. The e-mail must
 * not belong to an existing account when the test starts.
 */
import { expect, test } from './fixtures';
import { abreLogin, campo, entra, leComSessao, tamanhoJpeg, tiraFoto, tokenDe } from './contaApi';
import { digita, fotografa, redigita, tocaFora } from './pagina';

const foto = fotografa('conta-cadastro');

const EMAIL = 'dani.novaes@vorla.com.br';
const SENHA = 'senha-da-dani';
const CPF = '861.354.270-08';

test('a visitor creates the account with the photo and the postal code, and signs in with it', async ({
  page,
  sim,
}) => {
  await abreLogin(page);
  await page.getByText('cadastre-se').click();
  await expect(page.getByText('*Envie sua foto para reconhecimento facial')).toBeVisible();
  await foto(page, '1-sem-foto');

  await page.getByRole('button', { name: 'Tirar foto para reconhecimento facial' }).click();
  await tiraFoto(page, foto, '2');
  // `tiraFoto` stops at the confirmation with the picture showing; this tap is what accepts the
  // photo and moves on to the data form.
  await page.getByRole('button', { name: 'Salvar' }).click();

  // The data form, with the photo kept in it.
  const nome = campo(page, 'Nome');
  await expect(nome).toBeVisible();
  await digita(nome, 'Daniela Novaes');
  await digita(campo(page, 'E-mail'), EMAIL);
  // The digits are typed bare and the last argument is the punctuated text. The service is later
  // expected to hold the digits alone.
  await digita(campo(page, 'CPF'), '86135427008', CPF);
  await digita(campo(page, 'Telefone'), '62999887766', '(62) 99988-7766');
  await page.getByRole('button', { name: 'Sexo' }).click();
  await page.getByRole('button', { name: 'Feminino' }).click();
  // Waits for the list to be gone before typing in the next field.
  await expect(page.getByLabel('Buscar Sexo')).toHaveCount(0);
  await digita(campo(page, 'Data de nascimento'), '14031995', '14/03/1995');

  // A full answer fills the four address parts: no manual input shows.
  const cep = campo(page, 'CEP');
  await digita(cep, '01001000', '01001-000');
  // Leaving the field, by a tap beside it, starts the lookup.
  await tocaFora(cep);
  // The zero counts below would also pass before the lookup had answered, so a check mark is
  // awaited first.
  await expect(page.getByTestId('icon-CheckCircle').first()).toBeVisible();
  await expect(campo(page, 'CEP')).toHaveValue('01001-000');
  // `campo` is the label here and hides the helper of that name. Without the helper's visibility
  // filter, a count of zero also rules out hidden inputs.
  for (const campo of ['Rua ou Logradouro', 'Bairro', 'Cidade']) {
    await expect(page.getByLabel(campo, { exact: true })).toHaveCount(0);
  }
  await expect(page.getByRole('button', { name: 'Estado' })).toHaveCount(0);
  await foto(page, '3-cep-completo');

  // A city-wide code lacks street and district: only their inputs show.
  await redigita(campo(page, 'CEP'), '35460000', '35460-000');
  await tocaFora(campo(page, 'CEP'));
  const rua = campo(page, 'Rua ou Logradouro');
  // The street input appearing shows that the new answer is in; the zero counts for city and state
  // mean something after that.
  await expect(rua).toBeVisible();
  await expect(campo(page, 'Bairro')).toBeVisible();
  await expect(campo(page, 'Cidade')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Estado' })).toHaveCount(0);
  await digita(rua, 'Rua Pedro Lima');
  await digita(campo(page, 'Bairro'), 'Centro');
  await foto(page, '4-cep-da-cidade');

  // While the e-mail breaks its rule, the different passwords are not compared yet.
  const email = campo(page, 'E-mail');
  await email.tap();
  await page.keyboard.press('End');
  // Seven presses remove ".com.br" from the end and leave "dani.novaes@vorla", which has no ending
  // after the domain name.
  for (let i = 0; i < '.com.br'.length; i += 1) await page.keyboard.press('Backspace');
  await expect(email).toHaveValue('dani.novaes@vorla');
  await digita(campo(page, 'Senha'), SENHA);
  await digita(campo(page, 'Confirme a sua senha'), 'outra-senha');
  await page.getByRole('button', { name: 'CRIAR CONTA', exact: true }).click();
  await expect(page.getByText('Email inválido')).toBeVisible();
  await expect(page.getByText('Senhas devem ser iguais')).toHaveCount(0);
  await foto(page, '5-email-invalido');

  // Mending the e-mail alone brings out the other message: the two passwords have differed since
  // the previous attempt.
  await email.tap();
  await page.keyboard.press('End');
  await page.keyboard.type('.com.br');
  await page.getByRole('button', { name: 'CRIAR CONTA', exact: true }).click();
  await expect(page.getByText('Senhas devem ser iguais')).toBeVisible();
  await expect(page.getByText('Email inválido')).toHaveCount(0);
  await foto(page, '5-senhas-diferentes');

  await redigita(campo(page, 'Confirme a sua senha'), SENHA);
  await page.getByRole('button', { name: 'CRIAR CONTA', exact: true }).click();
  await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
  await foto(page, '6-conta-criada');

  // The sign-in screen opened by the sign-up carries no destination.
  await entra(page, EMAIL, SENHA, /eventos/i);
  await foto(page, '7-logado');

  // The service holds the account, its address and the 200 × 200 photo awaiting approval.
  const token = await tokenDe(sim.apiOrigin, EMAIL, SENHA);
  const usuario = await leComSessao<Record<string, string>>(
    sim.apiOrigin,
    token,
    '/obtem-dados-logado',
  );
  // Compares the listed fields and ignores others in the answer.
  expect(usuario).toMatchObject({
    name: 'Daniela Novaes',
    email: EMAIL,
    documento_numero: '86135427008',
    data_nascimento: '14/03/1995',
    sexo: 'feminino',
    status_aprovacao: 'aguardando_aprovacao',
  });
  const endereco = await leComSessao<Record<string, string>>(
    sim.apiOrigin,
    token,
    '/usuario/obtem-dados/endereco',
  );
  // City and state were never typed: they come from the lookup of 35460-000. Street and district
  // are the ones entered by hand.
  expect(endereco).toMatchObject({
    cep: '35460000',
    logradouro: 'Rua Pedro Lima',
    bairro: 'Centro',
    cidade: 'Brumadinho',
    estado: 'MG',
  });
  // Approves the photo as the service's side would. The profile is then read again, and the
  // picture's address is taken from that later answer.
  await sim.control(`foto/${usuario.user_id}/aprovar`);
  const aprovado = await leComSessao<Record<string, string>>(
    sim.apiOrigin,
    token,
    '/obtem-dados-logado',
  );
  const imagem = await fetch(aprovado.path_avatar);
  expect(imagem.status).toBe(200);
  // `tamanhoJpeg` gives undefined for bytes that are not a JPEG, so this checks the format as well
  // as the size.
  expect(tamanhoJpeg(new Uint8Array(await imagem.arrayBuffer()))).toEqual({
    width: 200,
    height: 200,
  });
});
