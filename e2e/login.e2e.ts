import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { digita, fotografa, redigita, voltaAoApp } from './pagina';

const EMAIL = 'ana@vorla.com.br';
const SENHA = 'vorla123';

const foto = fotografa('login');

const aba = (page: Page, nome: RegExp) => page.getByRole('tab', { name: nome });

test('a visitor signs in from the tickets tab, the session comes back after a reload and ends when it expires', async ({
  page,
  sim,
  consoleErrors,
}) => {
  consoleErrors.allow(/Failed to load resource: .* 401/);
  await page.goto('/');
  await aba(page, /ingressos/i).click();
  await expect(page.getByText('Você está desconectado')).toBeVisible();
  await expect(page.getByText('Faça o login, para acessar todas as novidades')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await foto(page, '1-desconectado');

  await page.getByRole('button', { name: 'Fazer Login' }).click();
  const email = page.getByLabel('E-mail', { exact: true });
  const senha = page.getByLabel('Senha', { exact: true });
  await digita(email, EMAIL);
  await digita(senha, 'senha-errada');
  await page.getByRole('button', { name: 'ENTRAR' }).click();

  // The service's message in the error banner; the typed values stay.
  await expect(page.getByText('E-mail ou senha incorretos.')).toBeVisible();
  await expect(email).toHaveValue(EMAIL);
  await expect(senha).toHaveValue('senha-errada');
  await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
  await foto(page, '2-senha-errada');

  await redigita(senha, SENHA);
  await page.getByRole('button', { name: 'ENTRAR' }).click();

  // The signed-in stack opens on the event list; the tickets tab is selected half a second later.
  await expect(page.getByRole('tab')).toHaveCount(3);
  const inicio = Date.now();
  await expect(aba(page, /ingressos/i)).toHaveAttribute('aria-selected', 'true');
  expect(Date.now() - inicio).toBeGreaterThanOrEqual(250);
  await foto(page, '3-logado-ingressos');

  // The stored session is restored on reload.
  await page.reload();
  await expect(page.getByRole('tab')).toHaveCount(3);
  await expect(aba(page, /eventos/i)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: '@Ver detalhes do evento' })).toBeVisible();

  // Once the service has ended the session, the next read of the list signs the user out.
  await sim.control('sessao/expirar', { email: EMAIL });
  await voltaAoApp(page);
  await expect(page.getByRole('tab')).toHaveCount(2);
  await expect(page.getByText('Sua sessão expirou. Faça login novamente.')).toBeVisible();
  await foto(page, '4-sessao-expirada');
});

test('on a screen of 1024 points or more the form takes 80% of the width', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/');
  await aba(page, /ingressos/i).click();
  await page.getByRole('button', { name: 'Fazer Login' }).click();
  const entrar = page.getByRole('button', { name: 'ENTRAR' });
  await expect(entrar).toBeVisible();
  // The column is 80% of the width, less its horizontal padding of 16 on each side.
  const caixa = await entrar.boundingBox();
  expect(caixa?.width).toBeCloseTo(1280 * 0.8 - 32, 0);
  expect((caixa?.x ?? 0) + (caixa?.width ?? 0) / 2).toBeCloseTo(640, 0);
  await foto(page, '5-tela-larga');
});

test('a session ended while the app was closed: it opens signed out, on the event list', async ({
  page,
  sim,
  consoleErrors,
}) => {
  consoleErrors.allow(/Failed to load resource: .* 400/);
  await page.goto('/');
  await aba(page, /ingressos/i).click();
  await page.getByRole('button', { name: 'Fazer Login' }).click();
  await digita(page.getByLabel('E-mail', { exact: true }), EMAIL);
  await digita(page.getByLabel('Senha', { exact: true }), SENHA);
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await expect(page.getByRole('tab')).toHaveCount(3);

  // The first catalogue read of the next start answers with the 401 body.
  await sim.control('falha', { path: '/api/app/evento', kind: '401body' });
  await page.reload();
  await expect(page.getByRole('tab')).toHaveCount(2);
  await expect(page.getByRole('button', { name: '@Ver detalhes do evento' })).toBeVisible();
  await foto(page, '6-sessao-encerrada-na-abertura');
});
