import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { digita } from './pagina';

/**
 * The input with this label on the screen in front: screens beneath it stay in the page, hidden.
 */
export const campo = (page: Page, rotulo: string) =>
  page.getByLabel(rotulo, { exact: true }).filter({ visible: true });

/** Signs in through the service itself and gives back the session token. */
export async function tokenDe(apiOrigin: string, email: string, senha: string): Promise<string> {
  const resposta = await fetch(`${apiOrigin}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user: email, password: senha, versao: 2, dispositivo: 'app' }),
  });
  const corpo = (await resposta.json()) as { api_token?: string };
  if (!resposta.ok || !corpo.api_token) throw new Error(`login ${email}: ${resposta.status}`);
  return corpo.api_token;
}

/** GET on the service with a session, parsed. */
export async function leComSessao<T>(apiOrigin: string, token: string, caminho: string) {
  const resposta = await fetch(`${apiOrigin}/api${caminho}`, {
    headers: { authorization: token },
  });
  if (!resposta.ok) throw new Error(`GET ${caminho}: ${resposta.status}`);
  return (await resposta.json()) as T;
}

/** Width and height of a JPEG, read from its frame header. */
export function tamanhoJpeg(bytes: Uint8Array): { width: number; height: number } | undefined {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let i = 2;
  while (i + 9 < bytes.length) {
    if (bytes[i] !== 0xff) return undefined;
    const marcador = bytes[i + 1];
    const tamanho = (bytes[i + 2] << 8) | bytes[i + 3];
    if (marcador >= 0xc0 && marcador <= 0xc3) {
      return {
        height: (bytes[i + 5] << 8) | bytes[i + 6],
        width: (bytes[i + 7] << 8) | bytes[i + 8],
      };
    }
    i += 2 + tamanho;
  }
  return undefined;
}

/** From the signed-out home, through the tickets tab, to the sign-in form. */
export async function abreLogin(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: /ingressos/i }).click();
  await page.getByRole('button', { name: 'Fazer Login' }).click();
  await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
}

/**
 * Signs in on the form that is showing. Opened by `abreLogin` from the tickets tab, the sign-in
 * returns to that tab half a second later (`aba`); opened without a destination, it stays on
 * the events tab.
 */
export async function entra(page: Page, email: string, senha: string, aba = /ingressos/i) {
  await digita(campo(page, 'E-mail'), email);
  await digita(campo(page, 'Senha'), senha);
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await expect(page.getByRole('tab')).toHaveCount(3);
  await expect(page.getByRole('tab', { name: aba })).toHaveAttribute('aria-selected', 'true');
}

/** Takes the photo through the oval guide, cuts it and confirms it. */
export async function tiraFoto(
  page: Page,
  foto: (page: Page, nome: string) => Promise<void>,
  prefixo: string,
) {
  const tirar = page.getByRole('button', { name: 'Tirar foto' });
  await expect(tirar).toBeVisible();
  await expect(page.getByText('Posicione o rosto no círculo')).toBeVisible();
  // The fake camera's frames are flowing once the preview reports a size.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.videoWidth ?? 0))
    .toBeGreaterThan(0);
  await foto(page, `${prefixo}-camera`);
  await tirar.click();

  const selecionar = page.getByRole('button', { name: 'Selecionar' });
  await expect(selecionar).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancelar' })).toBeVisible();
  await foto(page, `${prefixo}-recorte`);
  await selecionar.click();

  await expect(page.getByText('Você confirma que a foto atende esses requesitos?')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Foto recortada' })).toBeVisible();
  await foto(page, `${prefixo}-confirmacao`);
}

/** Waits until the ring of this diameter has faded in completely. */
export async function esperaAnel(page: Page, diametro: number) {
  await expect
    .poll(() =>
      page.evaluate((id) => {
        const anel = document.querySelector(`[data-testid="${id}"]`);
        return anel ? Number(getComputedStyle(anel).opacity) : 0;
      }, `anel-${diametro}`),
    )
    .toBe(1);
}
