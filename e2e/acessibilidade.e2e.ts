/*
 * Renders one paragraph in a chosen pair of colours and runs the accessibility check over it, to
 * pin which contrast findings are let through and which still fail.
 */
import { semViolacoesGraves } from './acessibilidade';
import { expect, test } from './fixtures';

const pagina = (cor: string, fundo: string) =>
  `<html lang="pt-BR"><head><title>Contraste</title></head><body><main>` +
  `<p style="color: ${cor}; background: ${fundo}; font-size: 14px">Texto de teste</p>` +
  `</main></body></html>`;

test.describe('contrast in the accessibility check', () => {
  for (const [caso, cor, fundo] of [
    ['a palette pair: white on secondary', '#FFFFFF', '#F2385A'],
    ['a bege_200 text on white', '#C2C2C2', '#FFFFFF'],
    ['white on secondary at 65% over white', '#FFFFFF', 'rgba(242, 56, 90, 0.65)'],
  ]) {
    test(`lets through ${caso}`, async ({ page }) => {
      await page.setContent(pagina(cor, fundo));
      await semViolacoesGraves(page, 'paleta');
    });
  }

  test('refuses a text colour outside the palette', async ({ page }) => {
    // This blue on white has a contrast of about 2.2 to 1, under the 4.5 that 14px text needs, and
    // neither lies in the palette's range, so the finding is kept and the check rejects.
    await page.setContent(pagina('#7FB2FF', '#FFFFFF'));
    await expect(semViolacoesGraves(page, 'fora-da-paleta')).rejects.toThrow(/color-contrast/);
  });
});
