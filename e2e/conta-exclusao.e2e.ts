/*
 * Deletes an account from the profile and follows the automatic sign-out, then shows that the same
 * credentials are refused. The account is gone afterwards, so another run needs the seeded data
 * back.
 */
import { expect, test } from './fixtures';
import { abreLogin, campo, entra } from './contaApi';
import { digita, fotografa } from './pagina';

const foto = fotografa('conta-exclusao');

const EMAIL = 'bruno@vorla.com.br';
const SENHA = 'vorla123';

test('the user deletes the account, is signed out two seconds later and cannot sign in again', async ({
  page,
  consoleErrors,
}) => {
  consoleErrors.allow(/Failed to load resource: .* 401/);
  await abreLogin(page);
  await entra(page, EMAIL, SENHA);
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.getByRole('button', { name: 'Excluir conta' }).click();
  await expect(page.getByText('Deseja realmente excluir sua conta?')).toBeVisible();
  await foto(page, '1-confirmacao');

  // Exact, because "Excluir conta" contains the same word.
  await page.getByRole('button', { name: 'Excluir', exact: true }).click();
  await expect(page.getByText('Registro excluido com sucesso').first()).toBeVisible();
  const inicio = Date.now();
  await expect(page.getByText('Desconectando..')).toBeVisible();
  await foto(page, '2-excluida');

  // Signed out about two seconds after the answer.
  await expect(page.getByRole('tab')).toHaveCount(2);
  // A loose lower bound: the count starts when the message is seen, a little after the answer, so
  // the measured time falls short of the full two seconds.
  expect(Date.now() - inicio).toBeGreaterThanOrEqual(1000);
  await foto(page, '3-desconectado');

  await abreLogin(page);
  // Typed here rather than through `entra`, which expects the sign-in to succeed and three tabs to
  // show.
  await digita(campo(page, 'E-mail'), EMAIL);
  await digita(campo(page, 'Senha'), SENHA);
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await expect(page.getByText('E-mail ou senha incorretos.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
  await foto(page, '4-login-recusado');
});
