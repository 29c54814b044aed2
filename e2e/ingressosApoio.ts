import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { expect } from './fixtures';
import { artifactsDir } from './harnessEnv';
import { digita } from './pagina';

export const SENHA = 'vorla123';
export const ANA = 'ana@vorla.com.br';
export const CARLA = 'carla@vorla.com.br';

/** Signs in through the tickets tab's notice; the app lands on the tickets tab. */
export async function entraPelaAbaIngressos(page: Page, email: string) {
  await page.getByRole('tab', { name: /ingressos/i }).click();
  await page.getByRole('button', { name: 'Fazer Login' }).click();
  await digita(page.getByLabel('E-mail', { exact: true }), email);
  await digita(page.getByLabel('Senha', { exact: true }), SENHA);
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await expect(page.getByRole('tab', { name: /ingressos/i })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('Ingressos disponíveis')).toBeVisible();
}

/** Leaves the session on this browser: the stored session is what the app restores. */
export async function saiDoApp(page: Page) {
  await page.evaluate(() => localStorage.clear());
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(2);
}

/**
 * The row of a ticket, scrolled into view: the list only draws the rows near the screen, so it is
 * scrolled until the row is there.
 */
export async function linha(page: Page, bilheteId: string): Promise<Locator> {
  const alvo = page.getByTestId(`ingresso-${bilheteId}`);
  // One step down each try, until the list has drawn the row.
  await expect(async () => {
    if ((await alvo.count()) > 0) return;
    await page.mouse.move(206, 500);
    await page.mouse.wheel(0, 300);
    await expect(alvo).toBeAttached({ timeout: 250 });
  }).toPass({ timeout: 15_000, intervals: [0] });
  await alvo.scrollIntoViewIfNeeded();
  return alvo;
}

/** Back to the top of the shown list. */
export async function topoDaLista(page: Page) {
  await page.mouse.move(206, 500);
  await page.mouse.wheel(0, -10000);
}

/**
 * The text a QR symbol on the screen encodes, decoded from a picture of the element (kept under
 * this run's artifacts as `arquivo`).
 */
export async function leQrCode(elemento: Locator, arquivo: string): Promise<string | undefined> {
  const imagem = PNG.sync.read(await elemento.screenshot({ path: join(artifactsDir, arquivo) }));
  const lido = jsQR(new Uint8ClampedArray(imagem.data), imagem.width, imagem.height);
  return lido?.data;
}

/** A ticket's entry code as the service holds it, read with a session of the owner's. */
export async function codigoNoServico(apiOrigin: string, email: string, bilheteId: string) {
  const sessao = await fetch(`${apiOrigin}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user: email, password: SENHA, versao: 2, dispositivo: 'app' }),
  });
  const { api_token } = (await sessao.json()) as { api_token: string };
  const passe = await fetch(`${apiOrigin}/api/venda/dados-pdf/${bilheteId}`, {
    headers: { authorization: api_token },
  });
  const corpo = (await passe.json()) as { dadosCompra: { bilhete_codigo_barra: string } };
  return corpo.dadosCompra.bilhete_codigo_barra;
}
