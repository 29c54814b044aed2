import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { fotografa } from './pagina';

const foto = fotografa('eventos');

/** Height of the banner picture and opacity of the fixed header, as the page draws them. */
async function medidas(page: Page) {
  return page.evaluate(() => {
    const banner = document.querySelector('[data-testid="detalhe-banner"]');
    const cabecalho = document.querySelector('[data-testid="detalhe-cabecalho"]');
    return {
      altura: banner?.getBoundingClientRect().height ?? -1,
      opacidade: cabecalho ? Number(getComputedStyle(cabecalho).opacity) : -1,
    };
  });
}

test('a visitor sees the featured event and the list, opens an event, scrolls and goes back', async ({
  page,
  sim,
}) => {
  await page.goto('/');

  // The highlight card of the seeded highlighted event, and the list below the brand sentence.
  const verDetalhes = page.getByRole('button', { name: '@Ver detalhes do evento' });
  await expect(verDetalhes).toBeVisible();
  await expect(page.getByText('no que está acontecendo')).toBeVisible();
  await expect(page.getByText('Noite Sertaneja')).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Rock na Praça' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await foto(page, '1-lista');

  // A small phone, so that the short seeded description still leaves room to scroll.
  await page.setViewportSize({ width: 360, height: 560 });
  await page.getByRole('button', { name: 'Rock na Praça' }).click();
  await expect(page.getByText('Rua Tagipuru')).toBeVisible();
  const compartilhar = page.getByRole('button', { name: 'Compartilhar evento' });
  await expect(compartilhar).toHaveCount(1);
  await page.waitForLoadState('networkidle');
  await expect.poll(async () => (await medidas(page)).altura).toBe(250);
  expect((await medidas(page)).opacidade).toBe(0);
  await foto(page, '2-detalhe-topo');

  // Scrolling by 80 points shrinks the picture to 180 and fades the header fully in.
  const rolagem = page.getByTestId('detalhe-rolagem');
  await rolagem.hover();
  await page.mouse.wheel(0, 80);
  await expect.poll(() => rolagem.evaluate((el) => el.scrollTop)).toBe(80);
  await expect.poll(async () => (await medidas(page)).altura).toBeCloseTo(180, 0);
  await expect.poll(async () => (await medidas(page)).opacidade).toBe(1);
  await foto(page, '3-detalhe-rolado');

  // The header's share button, reachable now. This browser has no share sheet: the address is
  // copied instead, with a short notice.
  await expect(compartilhar).toHaveCount(1);
  await compartilhar.click();
  await expect(page.getByText('Link copiado')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${sim.apiOrigin}/evento/rock-na-praca`,
  );
  await expect(page.getByText('Link copiado')).toHaveCount(0);

  // The header, visible now, goes back.
  await page.getByRole('button', { name: /^Voltar, Rock na Praça/ }).click();
  await expect(verDetalhes).toBeVisible();
});
