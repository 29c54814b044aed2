import { expect, test } from './fixtures';
import { fotografa } from './pagina';

const foto = fotografa('telas-sob-demanda');

const TRECHO_DETALHE = /\/EventosDetalhe-[^/]*\.js$/;
const trechoDetalhe = (caminho: string) => TRECHO_DETALHE.test(caminho);

test('the event screen loads while the list is idle and opens at once', async ({ page }) => {
  const pedidos: string[] = [];
  page.on('request', (pedido) => pedidos.push(new URL(pedido.url()).pathname));
  await page.goto('/');
  const abrir = page.getByRole('button', { name: 'Rock na Praça' });
  await expect(abrir).toBeVisible();
  // Before any tap.
  await expect.poll(() => pedidos.filter(trechoDetalhe).length).toBe(1);
  await page.waitForLoadState('networkidle');

  await abrir.click();
  await expect(page.getByText('Rua Tagipuru')).toBeVisible();
  await expect(page.getByLabel('Carregando')).toHaveCount(0);
  await foto(page, '0-aberta-sem-espera');
  expect(pedidos.filter(trechoDetalhe)).toHaveLength(1);
});

test('without its chunk, the event screen shows the screen error, and loads on retry', async ({
  page,
  consoleErrors,
}) => {
  const pedidos: string[] = [];
  page.on('request', (pedido) => pedidos.push(new URL(pedido.url()).pathname));
  consoleErrors.allow(/Failed to load resource: net::ERR_FAILED/);
  consoleErrors.allow(/EventosDetalhe/);
  await page.route(TRECHO_DETALHE, (rota) => rota.abort('failed'));

  await page.goto('/');
  const abrir = page.getByRole('button', { name: 'Rock na Praça' });
  await expect(abrir).toBeVisible();
  // The load ahead fails quietly.
  await expect.poll(() => pedidos.filter(trechoDetalhe).length).toBe(1);
  await abrir.click();
  await expect(page.getByText('Algo deu errado nesta tela')).toBeVisible();
  await foto(page, '1-sem-o-trecho');

  await page.unroute(TRECHO_DETALHE);
  await page.getByRole('button', { name: 'Tentar de novo' }).click();
  await expect(page.getByText('Rua Tagipuru')).toBeVisible();
  await foto(page, '2-tela-carregada');

  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(abrir).toBeVisible();
  await abrir.click();
  await expect(page.getByText('Rua Tagipuru')).toBeVisible();
  expect(pedidos.filter(trechoDetalhe)).toHaveLength(3);
});
