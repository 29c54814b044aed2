import { expect, test } from './fixtures';
import { digita, fotografa } from './pagina';

const MENSAGEM = 'Se o e-mail estiver cadastrado, você receberá a nova senha em instantes.';

const foto = fotografa('recuperacao');

test('password recovery shows the service message in the banner and in place of the field', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: /ingressos/i }).click();
  await page.getByRole('button', { name: 'Fazer Login' }).click();
  await page.getByRole('link', { name: 'Esqueceu a senha?' }).click();

  await expect(
    page.getByText('Digite seu e-mail de cadastro para envio da sua senha'),
  ).toBeVisible();
  const email = page.getByRole('textbox', { name: 'E-mail', exact: true });
  await page.getByRole('button', { name: 'RECUPERAR', exact: true }).click();
  await expect(page.getByText('Campo obrigatório')).toBeVisible();

  await digita(email, 'ana@vorla.com.br');
  await foto(page, '1-formulario');
  await page.getByRole('button', { name: 'RECUPERAR', exact: true }).click();

  // Once in the success banner and once in place of the input.
  await expect(page.getByText(MENSAGEM)).toHaveCount(2);
  await expect(email).toHaveCount(0);
  await foto(page, '2-mensagem');

  await page.getByRole('button', { name: 'VOLTAR', exact: true }).click();
  await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
});
