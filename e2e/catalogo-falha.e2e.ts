import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { artifactsDir } from './harnessEnv';

async function foto(page: Page, nome: string) {
  await expect(page.getByText('Aguarde..')).toHaveCount(0);
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(artifactsDir, 'catalogo-falha', `${nome}.png`) });
}

/** Leaving the app and coming back: the cache reads the list again, as pulling it down does. */
async function voltaAoApp(page: Page) {
  await page.evaluate(() => {
    const define = (estado: string) =>
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => estado });
    define('hidden');
    document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
    define('visible');
    document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
  });
}

test('com o catálogo em falha a lista fica vazia; depois da falha, ler de novo mostra os eventos', async ({
  page,
  sim,
  consoleErrors,
}) => {
  consoleErrors.allow(/Failed to load resource: .* 500/);
  await sim.control('falha', { path: '/api/app/evento', kind: '500html' });
  await page.goto('/');

  await expect(page.getByText('Erro no servidor (500). Tente novamente mais tarde.')).toBeVisible();
  await expect(page.getByText('Nenhum evento disponível')).toBeVisible();
  await expect(page.getByText('no que está acontecendo')).toBeVisible();
  await expect(page.getByRole('button', { name: '@Ver detalhes do evento' })).toHaveCount(0);
  await foto(page, '1-falha');

  // The fault was for one request only.
  await voltaAoApp(page);
  await expect(page.getByRole('button', { name: '@Ver detalhes do evento' })).toBeVisible();
  await expect(page.getByText('Nenhum evento disponível')).toHaveCount(0);
  await foto(page, '2-recuperado');
});
