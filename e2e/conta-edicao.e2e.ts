/*
 * Edits an existing account in three rounds, personal data, address and password, returning to the
 * profile screen after each save. The address is confirmed on the service as well as on the
 * screen. The order matters: the token for that reading is obtained with the old password, which
 * stops working for this account in the last round. Signing in again with the new password closes
 * the test.
 */
import { expect, test } from './fixtures';
import { abreLogin, campo, entra, leComSessao, tokenDe } from './contaApi';
import { digita, fotografa, redigita, tocaFora } from './pagina';

const foto = fotografa('conta-edicao');

const EMAIL = 'ana@vorla.com.br';
const SENHA = 'vorla123';
const NOVA_SENHA = 'nova-senha-da-ana';

test('the user changes the name, the address through the postal code, and the password', async ({
  page,
  sim,
  consoleErrors,
}) => {
  // The wrong current password tried further down is refused by the service, and the browser logs
  // that answer as a failed resource.
  consoleErrors.allow(/Failed to load resource: .* 422/);
  await abreLogin(page);
  await entra(page, EMAIL, SENHA);
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await expect(page.getByText('Ana Beatriz Souza')).toBeVisible();

  // Personal data: the new name shows in the profile header at once.
  await page.getByRole('button', { name: 'Meu Perfil' }).click();
  const nome = campo(page, 'Nome');
  await expect(nome).toHaveValue('Ana Beatriz Souza');
  await expect(page.getByText('CPF', { exact: true })).toBeVisible();
  await expect(page.getByText('529.982.247-25')).toBeVisible();
  await foto(page, '1-meu-perfil');
  await redigita(nome, 'Ana Beatriz Souza Prado');
  await page.getByRole('button', { name: 'SALVAR' }).click();
  // The full new name is needed: text matches by substring, so the old name would be found both
  // before and after the change.
  await expect(page.getByText('Ana Beatriz Souza Prado')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Meu Endereço' })).toBeVisible();
  await foto(page, '2-nome-no-perfil');

  // Address: the new postal code fills street, district and state; the save reaches the service.
  await page.getByRole('button', { name: 'Meu Endereço' }).click();
  const cep = campo(page, 'CEP');
  await expect(cep).toHaveValue('01001-000');
  await expect(campo(page, 'Logradouro')).toHaveValue('Praça da Sé');
  await redigita(cep, '01310100', '01310-100');
  await tocaFora(cep);
  // Waits until the lookup has replaced "Praça da Sé", so the remaining fields are read after the
  // answer.
  await expect(campo(page, 'Logradouro')).toHaveValue('Avenida Paulista');
  await expect(campo(page, 'Bairro')).toHaveValue('Bela Vista');
  await expect(campo(page, 'CEP')).toHaveValue('01310-100');
  // The number is not typed in this test, and the lookup must leave it filled.
  await expect(campo(page, 'Número')).toHaveValue('100');
  await foto(page, '3-endereco-pelo-cep');
  await page.getByRole('button', { name: 'SALVAR' }).click();
  // Being back on the profile shows that the save has ended, so the service is not read too early.
  await expect(page.getByRole('button', { name: 'Alterar senha' })).toBeVisible();
  const token = await tokenDe(sim.apiOrigin, EMAIL, SENHA);
  // A failed request rejects the promise and fails here too. The complement was not touched, so
  // its value shows that saving keeps it.
  await expect(
    leComSessao(sim.apiOrigin, token, '/usuario/obtem-dados/endereco'),
  ).resolves.toMatchObject({
    cep: '01310100',
    logradouro: 'Avenida Paulista',
    numero: '100',
    bairro: 'Bela Vista',
    cidade: 'São Paulo',
    complemento: 'Apto 42',
    estado: 'SP',
  });

  // Password: the service refuses a wrong current one; the right one changes it.
  await page.getByRole('button', { name: 'Alterar senha' }).click();
  await digita(campo(page, 'Senha atual'), 'senha-errada');
  await digita(campo(page, 'Senha'), NOVA_SENHA);
  await digita(campo(page, 'Confirme a sua senha'), NOVA_SENHA);
  await page.getByRole('button', { name: 'SALVAR' }).click();
  await expect(page.getByText('A senha atual está incorreta.')).toBeVisible();
  // The refusal leaves the form as it was typed, which is why the current password alone is
  // entered again below.
  await expect(campo(page, 'Senha atual')).toHaveValue('senha-errada');
  await foto(page, '4-senha-atual-errada');
  await redigita(campo(page, 'Senha atual'), SENHA);
  await page.getByRole('button', { name: 'SALVAR' }).click();
  await expect(page.getByRole('button', { name: 'Sair' })).toBeVisible();

  await page.getByRole('button', { name: 'Sair' }).click();
  // Two tabs mean signed out. This is awaited first because `abreLogin` reloads the app and
  // expects a visitor.
  await expect(page.getByRole('tab')).toHaveCount(2);
  await abreLogin(page);
  await entra(page, EMAIL, NOVA_SENHA);
  await foto(page, '5-entrou-com-a-nova-senha');
});
