/*
 * Drives the cart summary through the life of a coupon in one run: apply a valid one, remove it,
 * then try a code that does not exist. The steps build on each other, since the last search starts
 * from a summary whose coupon was just removed. A numbered picture is taken at each stage.
 */
import { expect, test } from './fixtures';
import { ateOResumo } from './jornadaCarrinho';
import { digita, fotografa, redigita } from './pagina';

const foto = fotografa('carrinho-cupom');

test('on the summary, a valid coupon gives 10%, "remover!" takes it off, and an unknown code is refused', async ({
  page,
  consoleErrors,
}) => {
  // Has to come before the steps: the search for the unknown code near the end is answered with a
  // 404, which the browser logs as a console error.
  consoleErrors.allow(/Failed to load resource: .* 404/);
  await ateOResumo(page);
  await expect(page.getByText('Cupom de Desconto?')).toBeVisible();
  await foto(page, '1-resumo');

  await page.getByRole('button', { name: 'Cupom de desconto' }).click();
  await expect(page.getByText('Use seu Cupom de desconto!')).toBeVisible();
  // Typed in lower case on purpose: the result is expected as `#VORLA10`.
  await digita(page.getByLabel('Cupom', { exact: true }), 'vorla10');
  await page.getByRole('button', { name: 'Buscar' }).click();
  await expect(page.getByText('#VORLA10')).toBeVisible();
  await expect(
    page.getByText('10%', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await foto(page, '2-cupom-aplicado');

  // The coupon screen closes itself; the card shows the coupon, "De:" struck through, "Por:" at 90%.
  await expect(page.getByText('Use seu Cupom de desconto!')).toHaveCount(0);
  await expect(page.getByLabel('Cupom', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Cupom aplicado!')).toBeVisible();
  // The full price stays on the card, struck through; 10% of R$ 280,00 is R$ 28,00, which leaves
  // the R$ 252,00 checked below.
  const de = page.getByText('R$ 280,00', { exact: true }).filter({ visible: true }).last();
  await expect(de).toHaveCSS('text-decoration-line', 'line-through');
  await expect(page.getByText('R$ 252,00', { exact: true })).toBeVisible();
  await expect(
    page
      .getByText(/Você ganhou:/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await foto(page, '3-card-aplicado');

  await page.getByRole('button', { name: 'remover!' }).click();
  await expect(page.getByText('Cupom de Desconto?')).toBeVisible();
  await expect(page.getByText('Cupom aplicado!')).toHaveCount(0);
  await foto(page, '4-removido');

  await page.getByRole('button', { name: 'Cupom de desconto' }).click();
  await redigita(page.getByLabel('Cupom', { exact: true }), 'NAOEXISTE');
  await page.getByRole('button', { name: 'Buscar' }).click();
  await expect(page.getByText('Cupom não encontrado!')).toBeVisible();
  await foto(page, '5-nao-encontrado');

  await page.getByRole('button', { name: 'Fechar' }).click();
  // Closing after the refused code must leave the summary without a coupon, offering the field
  // again.
  await expect(page.getByText('Cupom de Desconto?')).toBeVisible();
});
