/*
 * Makes the first catalogue read fail with a server error, then reads again, to show that the
 * event list survives a failure and recovers from it.
 */
import { expect, test } from './fixtures';
import { fotografa, voltaAoApp } from './pagina';

const foto = fotografa('catalogo-falha');

test('with the catalogue failing the list stays empty; after the failure, reading again shows the events', async ({
  page,
  sim,
  consoleErrors,
}) => {
  consoleErrors.allow(/Failed to load resource: .* 500/);
  // Set before the page opens, because the app reads the catalogue as it starts.
  await sim.control('falha', { path: '/api/app/evento', kind: '500html' });
  await page.goto('/');

  await expect(page.getByText('Erro no servidor (500). Tente novamente mais tarde.')).toBeVisible();
  await expect(page.getByText('Nenhum evento disponível')).toBeVisible();
  // The rest of the screen must still be drawn; only the events are absent.
  await expect(page.getByText('no que está acontecendo')).toBeVisible();
  await expect(page.getByRole('button', { name: '@Ver detalhes do evento' })).toHaveCount(0);
  await foto(page, '1-falha');

  // The fault was for one request only.
  await voltaAoApp(page);
  await expect(page.getByRole('button', { name: '@Ver detalhes do evento' })).toBeVisible();
  await expect(page.getByText('Nenhum evento disponível')).toHaveCount(0);
  await foto(page, '2-recuperado');
});
