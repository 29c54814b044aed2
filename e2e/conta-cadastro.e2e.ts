import { expect, test } from './fixtures';
import { abreLogin, campo, entra, leComSessao, tamanhoJpeg, tiraFoto, tokenDe } from './contaApi';
import { fotografa } from './pagina';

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
  await page.getByRole('button', { name: 'Salvar' }).click();

  // The data form, with the photo kept in it.
  const nome = campo(page, 'Nome');
  await expect(nome).toBeVisible();
  await nome.fill('Daniela Novaes');
  await campo(page, 'E-mail').fill(EMAIL);
  await campo(page, 'CPF').pressSequentially('86135427008');
  await expect(campo(page, 'CPF')).toHaveValue(CPF);
  await campo(page, 'Telefone').pressSequentially('62999887766');
  await expect(campo(page, 'Telefone')).toHaveValue('(62) 99988-7766');
  await page.getByRole('button', { name: 'Sexo' }).click();
  await page.getByRole('button', { name: 'Feminino' }).click();
  await expect(page.getByLabel('Buscar Sexo')).toHaveCount(0);
  await campo(page, 'Data de nascimento').pressSequentially('14031995');
  await expect(campo(page, 'Data de nascimento')).toHaveValue('14/03/1995');

  // A full answer fills the four address parts: no manual input shows.
  const cep = campo(page, 'CEP');
  await cep.pressSequentially('01001000');
  await cep.blur();
  await expect(page.getByTestId('icon-CheckCircle').first()).toBeVisible();
  await expect(campo(page, 'CEP')).toHaveValue('01001-000');
  for (const campo of ['Rua ou Logradouro', 'Bairro', 'Cidade']) {
    await expect(page.getByLabel(campo, { exact: true })).toHaveCount(0);
  }
  await expect(page.getByRole('button', { name: 'Estado' })).toHaveCount(0);
  await foto(page, '3-cep-completo');

  // A city-wide code lacks street and district: only their inputs show.
  await campo(page, 'CEP').fill('35460000');
  await campo(page, 'CEP').blur();
  const rua = campo(page, 'Rua ou Logradouro');
  await expect(rua).toBeVisible();
  await expect(campo(page, 'Bairro')).toBeVisible();
  await expect(campo(page, 'Cidade')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Estado' })).toHaveCount(0);
  await rua.fill('Rua Pedro Lima');
  await campo(page, 'Bairro').fill('Centro');
  await foto(page, '4-cep-da-cidade');

  // While the e-mail breaks its rule, the different passwords are not compared yet.
  const email = campo(page, 'E-mail');
  await email.press('End');
  for (let i = 0; i < '.com.br'.length; i += 1) await email.press('Backspace');
  await expect(email).toHaveValue('dani.novaes@vorla');
  await campo(page, 'Senha').fill(SENHA);
  await campo(page, 'Confirme a sua senha').fill('outra-senha');
  await page.getByRole('button', { name: 'CRIAR CONTA', exact: true }).click();
  await expect(page.getByText('Email inválido')).toBeVisible();
  await expect(page.getByText('Senhas devem ser iguais')).toHaveCount(0);
  await foto(page, '5-email-invalido');

  await email.press('End');
  await email.pressSequentially('.com.br');
  await page.getByRole('button', { name: 'CRIAR CONTA', exact: true }).click();
  await expect(page.getByText('Senhas devem ser iguais')).toBeVisible();
  await expect(page.getByText('Email inválido')).toHaveCount(0);
  await foto(page, '5-senhas-diferentes');

  await campo(page, 'Confirme a sua senha').fill(SENHA);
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
  expect(endereco).toMatchObject({
    cep: '35460000',
    logradouro: 'Rua Pedro Lima',
    bairro: 'Centro',
    cidade: 'Brumadinho',
    estado: 'MG',
  });
  await sim.control(`foto/${usuario.user_id}/aprovar`);
  const aprovado = await leComSessao<Record<string, string>>(
    sim.apiOrigin,
    token,
    '/obtem-dados-logado',
  );
  const imagem = await fetch(aprovado.path_avatar);
  expect(imagem.status).toBe(200);
  expect(tamanhoJpeg(new Uint8Array(await imagem.arrayBuffer()))).toEqual({
    width: 200,
    height: 200,
  });
});
