/*
 * Takes a Pix payment from the order summary to its two endings: paid, with the tickets tab open,
 * and expired, with the cart's charge gone. The app is driven through the page while `sim` is
 * asked which charges are pending, so the screen and the service are checked against each other.
 * The paid case runs on real time, and the expired one on a clock installed in the page.
 */
import { expect, test } from './fixtures';
import {
  ateOPagamento,
  crcValido,
  leQrCode,
  pagaNoTestador,
  reais,
  valoresDoPedido,
} from './jornadaPagamento';
import { fotografa } from './pagina';

const foto = fotografa('checkout-pix');

test('Pix paid: the QR and the code, copy, pay on the tester page, and the tickets', async ({
  page,
  context,
  sim,
  consoleErrors,
}) => {
  // The tester page has no icon of its own.
  consoleErrors.allow(/favicon\.ico/);
  await ateOPagamento(page);
  await page.getByRole('button', { name: 'PIX' }).click();
  await expect(page.getByText('Pagamento via: Pix')).toBeVisible();

  // "Rock na Praça" charges 12% on the discounted total.
  const { subtotal, taxas, total } = await valoresDoPedido(page);
  expect(subtotal).toBe(240.5);
  // 12% of 240.50 is 28.86, and the sum is 269.36. The fee and the total are compared to within
  // half a cent, since decimal fractions are not exact in floating point.
  expect(taxas).toBeCloseTo(28.86, 2);
  expect(total).toBeCloseTo(269.36, 2);
  await expect(
    page.getByText(`Total do pedido: ${reais(269.36)}`).filter({ visible: true }),
  ).toBeVisible();
  await foto(page, '1-metodo-pix');

  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  const qr = page.getByRole('img', { name: 'QR Code do Pix' });
  await expect(qr).toBeVisible();
  // Accepts 20:00 down to 19:50, which leaves about ten seconds for the screen to appear and be
  // read.
  await expect(page.getByText(/\b(20 minutos e 0|19 minutos e 5\d) segundos/)).toBeVisible();
  await expect(page.getByText('PIX COPIA E COLA')).toBeVisible();
  await foto(page, '2-codigo-pix');

  await page.getByRole('button', { name: 'COPIAR' }).click();
  await expect(page.getByRole('button', { name: 'Código copiado' })).toBeVisible();
  // Read after the button has changed its label; before that the clipboard might still hold
  // something else.
  const copiado = await page.evaluate(() => navigator.clipboard.readText());
  expect(copiado).toMatch(/^000201/);
  expect(crcValido(copiado)).toBe(true);
  // The picture the app shows holds the very code it copies.
  await expect.poll(() => leQrCode(qr)).toBe(copiado);
  await foto(page, '3-copiado');

  // The tester page pays the charge, as a bank would.
  await pagaNoTestador(context, sim);
  // Payment takes the charge off the pending list, which is checked before looking at the app.
  expect(await sim.inspect('pix')).toEqual([]);
  await page.bringToFront();

  // Nothing is tapped or reloaded: the app has to notice the payment by itself within three
  // seconds.
  await expect(page.getByText('Pagamento Aprovado!', { exact: true })).toBeVisible({
    timeout: 3000,
  });
  await expect(page.getByText('O ingresso, agora é seu, meus parabéns!')).toBeVisible();
  await expect(page.getByText('1 ingresso').filter({ visible: true })).toBeVisible();
  await foto(page, '4-aprovado');

  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(page.getByRole('tab', { name: /ingressos/i })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await foto(page, '5-ingressos');
});

test('Pix expired: after the 20 minutes the cart is deleted and "Voltar" leads home', async ({
  page,
  sim,
}) => {
  // A clock of the test's own, so that twenty minutes pass at once.
  await page.clock.install();
  await ateOPagamento(page);
  await page.getByRole('button', { name: 'PIX' }).click();
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(page.getByRole('img', { name: 'QR Code do Pix' })).toBeVisible();
  await expect(page.getByText(/\b(20 minutos e 0|19 minutos e 5\d) segundos/)).toBeVisible();
  // Finding the charge now gives meaning to the empty list after the expiry. With no charge,
  // `cobranca` would be undefined and the next line would throw.
  const [cobranca] = (await sim.inspect('pix')) as { carrinhoId: string }[];
  expect(cobranca.carrinhoId).toBeTruthy();
  await foto(page, '6-antes-de-vencer');

  // Ten minutes, firing the timers due on the way. The wait is split in two so that the countdown
  // can be checked halfway.
  await page.clock.runFor('10:00');
  // The clock also ran while the step above was photographed and checked: some seconds.
  await expect(page.getByText(/\b(10 minutos e 0|9 minutos e \d+) segundos/)).toBeVisible();
  await page.clock.runFor('10:00');

  await expect(page.getByText('403: Tempo expirado!')).toBeVisible();
  await expect(page.getByText('Houve um problema com o pagamento')).toBeVisible();
  // The charge is gone with its cart.
  expect(await sim.inspect('pix')).toEqual([]);
  await foto(page, '7-tempo-expirado');

  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  // Three tabs mean the session outlived the expired payment; a signed-out visitor has two.
  await expect(page.getByRole('tab')).toHaveCount(3);
  await expect(page.getByRole('tab', { name: /eventos/i })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await foto(page, '8-inicio');
});
