/*
 * Leaves an order at its summary, returns to the same event and buys again, which brings up the
 * open-cart dialog. The dialog is met twice in one run: first to resume the cart, then to clear
 * it. Resuming has to come first, since clearing empties the cart that both choices need.
 */
import { expect, test } from './fixtures';
import { abreEvento, ateOResumo, compraNoDetalhe, VIP } from './jornadaCarrinho';
import { fotografa } from './pagina';

const foto = fotografa('carrinho-retomada');

test('back on the event, the open cart is resumed on the summary, or cleared to start afresh', async ({
  page,
}) => {
  await ateOResumo(page);

  // Back to the holders, whose back control opens Home, and again to the event.
  await page.getByRole('button', { name: 'Voltar, Resumo do pedido' }).click();
  await expect(page.getByText('Informe quem irá utilizar os ingressos')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar, Utilizador' }).click();
  // Three tabs mean the session is still on; signed out there are two.
  await expect(page.getByRole('tab')).toHaveCount(3);
  await abreEvento(page);
  await compraNoDetalhe(page);

  // A locator is looked up afresh at each use, so this one serves both appearances of the dialog
  // and the check that it has gone.
  const dialogo = page.getByText('Você já tem um carrinho');
  await expect(dialogo).toBeVisible();
  await expect(page.getByText('Em compra')).toBeVisible();
  await expect(page.getByText('O que Deseja fazer?')).toBeVisible();
  await foto(page, '1-dialogo');

  // The holders are named already: "Continuar" goes straight to the summary.
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(page.getByText('Resumo do pedido')).toBeVisible();
  await expect(page.getByText('1 ingresso')).toBeVisible();
  await expect(page.getByText('R$ 280,00', { exact: true }).filter({ visible: true })).toHaveCount(
    1,
  );
  await foto(page, '2-retomado-no-resumo');

  // From a resumed summary, back leads to the event's detail and not to the holders, so the
  // purchase is repeated without opening the event again.
  await page.getByRole('button', { name: 'Voltar, Resumo do pedido' }).click();
  await compraNoDetalhe(page);
  await expect(dialogo).toBeVisible();
  await page.getByRole('button', { name: 'Limpar, e continuar' }).click();

  await expect(page.getByText('Ingressos disponíveis').filter({ visible: true })).toBeVisible();
  await expect(dialogo).toHaveCount(0);
  // The earlier pick of one ticket is gone, and with nothing picked there is nothing to buy.
  await expect(page.getByLabel(`Quantidade de ${VIP}`)).toHaveText('0');
  await expect(
    page.getByRole('button', { name: 'Comprar' }).filter({ visible: true }),
  ).toBeDisabled();
  await foto(page, '3-limpo');
});
