/*
 * Follows a seeded user's face photo through its three states on the profile tab: none, awaiting
 * approval and approved. The user takes and saves the photo in the app, the simulator then
 * approves it, and a reload makes the app show the result. The avatar changes with the state: a
 * button that opens the photo steps at first, a plain picture at the end.
 */
import { expect, test } from './fixtures';
import { abreLogin, entra, esperaAnel, leComSessao, tiraFoto, tokenDe } from './contaApi';
import { fotografa } from './pagina';

const foto = fotografa('conta-foto');

const EMAIL = 'carla@vorla.com.br';
const SENHA = 'vorla123';

test('without a photo, the user sends one from the profile; once approved, the avatar opens nothing', async ({
  page,
  sim,
}) => {
  await abreLogin(page);
  await entra(page, EMAIL, SENHA);
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await expect(page.getByText('Sem Imagem')).toBeVisible();
  await expect(page.getByText('Carla Menezes Rocha')).toBeVisible();
  await expect(page.getByText('Versao: 2.0.0')).toBeVisible();
  await foto(page, '1-perfil-sem-imagem');

  await page.getByRole('button', { name: 'Enviar foto de reconhecimento facial' }).click();
  await expect(
    page.getByText('Faça o seu reconhecimento para ter acesso aos eventos com mais Segurança'),
  ).toBeVisible();
  // The ring fades in, so the screenshot waits for full opacity to come out the same on every run.
  await esperaAnel(page, 175);
  await foto(page, '2-descricao');
  await page.getByRole('button', { name: 'Proximo' }).click();
  await tiraFoto(page, foto, '3');
  await page.getByRole('button', { name: 'Salvar' }).click();

  // Back on the profile tab, whose header has read the record again.
  await expect(page.getByText('Aguardando aprovação')).toBeVisible();
  await expect(page.getByText('Faça o seu reconhecimento')).toHaveCount(0);
  await foto(page, '4-aguardando');

  const token = await tokenDe(sim.apiOrigin, EMAIL, SENHA);
  // The approval control takes the user's id, which is read from the service with a token of its
  // own, apart from the browser's session.
  const { user_id } = await leComSessao<{ user_id: string }>(
    sim.apiOrigin,
    token,
    '/obtem-dados-logado',
  );
  await sim.control(`foto/${user_id}/aprovar`);
  // The approval happened outside the app, so the page is loaded again to fetch the new state. The
  // session survives the reload: the profile opens without another sign-in.
  await page.reload();
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await expect(page.getByText('Aprovado')).toBeVisible();
  // The approved photo shows in the ring, and the avatar is no button any more.
  await expect(page.getByRole('img', { name: 'Foto do usuário' })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Enviar foto de reconhecimento facial' }),
  ).toHaveCount(0);
  await page.getByRole('img', { name: 'Foto do usuário' }).click();
  await expect(page.getByText('Faça o seu reconhecimento')).toHaveCount(0);
  await foto(page, '5-aprovado');
});
