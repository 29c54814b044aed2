import { semViolacoesGraves } from './acessibilidade';
import { expect, test } from './fixtures';

const pagina = (cor: string, fundo: string) =>
  `<html lang="pt-BR"><head><title>Contraste</title></head><body><main>` +
  `<p style="color: ${cor}; background: ${fundo}; font-size: 14px">Texto de teste</p>` +
  `</main></body></html>`;

test.describe('o contraste na verificação de acessibilidade', () => {
  for (const [caso, cor, fundo] of [
    ['um par da paleta: branco sobre secondary', '#FFFFFF', '#F2385A'],
    ['um texto bege_200 sobre branco', '#C2C2C2', '#FFFFFF'],
    ['branco sobre secondary a 65% sobre branco', '#FFFFFF', 'rgba(242, 56, 90, 0.65)'],
  ]) {
    test(`deixa passar ${caso}`, async ({ page }) => {
      await page.setContent(pagina(cor, fundo));
      await semViolacoesGraves(page, 'paleta');
    });
  }

  test('recusa um texto de cor fora da paleta', async ({ page }) => {
    await page.setContent(pagina('#7FB2FF', '#FFFFFF'));
    await expect(semViolacoesGraves(page, 'fora-da-paleta')).rejects.toThrow(/color-contrast/);
  });
});
