import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { semViolacoesGraves } from './acessibilidade';
import { expect } from './fixtures';
import { artifactsDir } from './harnessEnv';

/**
 * Screenshots into this run's `pasta`, each taken once the busy overlay has gone and the banners
 * have finished entering. Each step then passes axe-core: a critical or serious violation fails
 * it, with its screenshot kept.
 */
export function fotografa(pasta: string) {
  return async (page: Page, nome: string) => {
    await expect(page.getByText('Aguarde..')).toHaveCount(0);
    // Two frames, so that what the last change started is running; then its fades (CSS on the
    // web) have ended. A looping animation, such as a spinner, never does. Twice: a closing
    // dialog hands over from the modal's slide to its content's fade, a frame or two apart.
    for (let vez = 0; vez < 2; vez += 1) {
      await page.evaluate(
        () => new Promise((feito) => requestAnimationFrame(() => requestAnimationFrame(feito))),
      );
      await page.waitForFunction(() =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      );
    }
    await page.screenshot({ path: join(artifactsDir, pasta, `${nome}.png`) });
    await semViolacoesGraves(page, `${pasta}/${nome}`);
  };
}

/**
 * What a user does by leaving the app and coming back: the query cache reads its keys again, as
 * pulling the list down does.
 */
export async function voltaAoApp(page: Page) {
  await page.evaluate(() => {
    const define = (estado: string) =>
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => estado });
    define('hidden');
    document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
    define('visible');
    document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
  });
}

/**
 * Types into a field as a person does: a tap on the field, then the keyboard. A field that the
 * tap leaves unfocused, or that loses focus while typing, fails here. `esperado` is the value
 * the field then shows, when a mask changes what was typed.
 */
export async function digita(campo: Locator, texto: string, esperado = texto) {
  await campo.tap();
  await expect(campo).toBeFocused();
  await campo.page().keyboard.type(texto);
  await expect(campo).toBeFocused();
  await expect(campo).toHaveValue(esperado);
}

/** Replaces what a field holds, as a person does: a tap, select all, erase, then type. */
export async function redigita(campo: Locator, texto: string, esperado = texto) {
  await campo.tap();
  await expect(campo).toBeFocused();
  await campo.page().keyboard.press('ControlOrMeta+A');
  await campo.page().keyboard.press('Backspace');
  await expect(campo).toHaveValue('');
  await digita(campo, texto, esperado);
}

/**
 * Leaves a field as a person does: a tap just above its box, on its label, which is no control.
 * The layout then dismisses the keyboard and the field loses the focus.
 */
export async function tocaFora(campo: Locator) {
  const caixa = await campo.boundingBox();
  if (!caixa) throw new Error('The field is not on the screen.');
  await campo.page().touchscreen.tap(caixa.x + 4, caixa.y - 12);
  await expect(campo).not.toBeFocused();
}
