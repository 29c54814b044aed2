import { expect, test } from './fixtures';
import { fotografa } from './pagina';

const foto = fotografa('telas-sob-demanda');

const TRECHO_DETALHE = /\/EventosDetalhe-[^/]*\.js$/;
const trechoDetalhe = (caminho: string) => TRECHO_DETALHE.test(caminho);

test('the event screen arrives with its first opening; without its chunk, the screen error and again', async ({
  page,
  consoleErrors,
}) => {
  const pedidos: string[] = [];
  page.on('request', (pedido) => pedidos.push(new URL(pedido.url()).pathname));
  consoleErrors.allow(/Failed to load resource: net::ERR_FAILED/);
  consoleErrors.allow(/EventosDetalhe/);

  await page.goto('/');
  const abrir = page.getByRole('button', { name: 'Rock na Praça' });
  await expect(abrir).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(pedidos.filter(trechoDetalhe)).toEqual([]);

  await page.route(TRECHO_DETALHE, (rota) => rota.abort('failed'));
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
  expect(pedidos.filter(trechoDetalhe)).toHaveLength(2);
});
