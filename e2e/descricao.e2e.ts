/*
 * Checks that an event's description is drawn by a separately loaded HTML renderer, and that plain
 * text takes its place when that script fails to load. The font size tells the two apart: the
 * heading has 18px when formatted, and the text has 14px without the renderer.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { fotografa } from './pagina';

const foto = fotografa('descricao');

async function abreRockNaPraca(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Rock na Praça' }).click();
  await expect(page.getByText('Rua Tagipuru')).toBeVisible();
}

test('the description loads the HTML renderer only when it shows, and shows formatted', async ({
  page,
}) => {
  const pedidos: string[] = [];
  // Listening starts before the first navigation, so requests made during the initial load are
  // recorded too.
  page.on('request', (pedido) => pedidos.push(new URL(pedido.url()).pathname));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Rock na Praça' })).toBeVisible();
  // Waits for the network to settle, so that a late preload of the renderer would also be caught
  // by the next check.
  await page.waitForLoadState('networkidle');
  expect(pedidos.filter((p) => p.includes('HtmlRenderizado'))).toEqual([]);

  await page.getByRole('button', { name: 'Rock na Praça' }).click();
  const titulo = page.getByText('Rock nacional ao vivo', { exact: true });
  await expect(titulo).toBeVisible();
  await expect(titulo).toHaveCSS('font-size', '18px');
  expect(pedidos.filter((p) => p.includes('HtmlRenderizado'))).toHaveLength(1);
  await foto(page, '1-formatada');
});

test('without the renderer (its chunk does not arrive), the description shows as text', async ({
  page,
  consoleErrors,
}) => {
  consoleErrors.allow(/Failed to load resource: net::ERR_FAILED/);
  // The route is set before the page opens. Aborting with `failed` produces the `net::ERR_FAILED`
  // console line allowed above.
  await page.route('**/HtmlRenderizado-*.js', (rota) => rota.abort('failed'));
  await abreRockNaPraca(page);
  // In the fallback the heading and the body share one element, so the pattern matches only the
  // beginning of its text.
  const texto = page.getByText(/^Rock nacional ao vivo/);
  await expect(texto).toBeVisible();
  await expect(texto).toContainText('As bandas que marcaram gerações em uma noite só.');
  await expect(texto).toHaveCSS('font-size', '14px');
  await foto(page, '2-texto');
});
