import { expect, test } from './fixtures';
import {
  abreEvento,
  compraNoDetalhe,
  entraPelaAbaIngressos,
  escolhe,
  NOITE_SERTANEJA,
  VIP,
} from './jornadaCarrinho';
import { fotografa } from './pagina';

const foto = fotografa('carrinho-reinicio');

test('reloading in the middle of the selection keeps the event and the picks', async ({ page }) => {
  await entraPelaAbaIngressos(page);
  await abreEvento(page);
  await compraNoDetalhe(page);
  await escolhe(page, VIP, 1);
  await escolhe(page, 'Inteira', 2);
  await expect(page.getByText('3 itens por: R$ 520,00')).toBeVisible();
  await foto(page, '1-escolhido');

  // The browser has no address for the selection: after the restart the app opens on the event
  // list, which follows a stored redirect, as it does after a sign-in.
  await page.evaluate(() => localStorage.setItem('mmkv.default\\route', 'Carrinho'));
  await page.reload();

  await expect(page.getByText('Ingressos disponíveis').filter({ visible: true })).toBeVisible();
  await expect(page.getByText(NOITE_SERTANEJA).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByLabel(`Quantidade de ${VIP}`)).toHaveText('1');
  await expect(page.getByLabel('Quantidade de Inteira')).toHaveText('2');
  await expect(page.getByText('3 itens por: R$ 520,00')).toBeVisible();
  await foto(page, '2-depois-de-recarregar');
});
