import { expect, test } from './fixtures';
import { abreEvento, compraNoDetalhe } from './jornadaCarrinho';
import {
  acompanhaLeiturasDeStatus,
  ateOPagamento,
  cobrancaPix,
  geraPix,
  leQrCode,
  pagaNoTestador,
  reais,
  ROCK,
  valorDoPix,
} from './jornadaPagamento';
import { fotografa } from './pagina';

const foto = fotografa('pix-retomada');

test('a failed first status read does not stop the watch: the payment shows within 2 s', async ({
  page,
  sim,
  consoleErrors,
}) => {
  consoleErrors.allow(/Failed to load resource: .* 500/);
  const leituras = acompanhaLeiturasDeStatus(page);
  await ateOPagamento(page);
  // The fault is set once the code is issued and before the app hears of it: the Pix screen's
  // first status read is the one that fails.
  await page.route('**/api/carrinho/checkout/**', async (rota) => {
    const resposta = await rota.fetch();
    await sim.control('falha', {
      path: '/api/carrinho/statuspagamento/*',
      kind: '500html',
      count: 1,
    });
    await rota.fulfill({ response: resposta });
  });
  const antesDoPix = leituras.respostas.length;
  await geraPix(page);
  // The payment method's own read ("em_compra") comes first.
  const doPix = () => leituras.respostas.slice(antesDoPix).filter((r) => r.status !== 'em_compra');
  await expect.poll(() => doPix().length).toBeGreaterThanOrEqual(2);
  expect(doPix()[0].status).toBeUndefined();
  expect(doPix()[1].status).toBe('aguardando_pagamento_pix');
  await foto(page, '1-apos-falha');

  const { carrinhoId } = await cobrancaPix(sim);
  await sim.control(`pix/${carrinhoId}/pagar`);
  const pago = Date.now();
  await expect(page.getByText('Pagamento Aprovado!', { exact: true })).toBeVisible({
    timeout: 2000,
  });
  expect(Date.now() - pago).toBeLessThan(2000);
  await foto(page, '2-aprovado');
});

test('a Pix resumed 15 minutes later shows the 5 minutes it has left', async ({ page, sim }) => {
  await page.clock.install();
  await ateOPagamento(page);
  await geraPix(page);
  await expect(page.getByText(/\b(20 minutos e 0|19 minutos e 5\d) segundos/)).toBeVisible();

  // Back home, as the user leaves the payment for later.
  for (const tela of ['Checkout', 'Pagamento', 'Resumo do pedido', 'Utilizador']) {
    await page.getByRole('button', { name: `Voltar, ${tela}` }).click();
  }
  await expect(page.getByRole('tab')).toHaveCount(3);

  // Fifteen minutes go by on both clocks.
  await sim.control('relogio', { avancarSegundos: 15 * 60 });
  await page.clock.fastForward('15:00');

  await abreEvento(page, ROCK);
  await compraNoDetalhe(page);
  await expect(page.getByText('Você já tem um carrinho')).toBeVisible();
  await foto(page, '3-dialogo');
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(page.getByText('Você já tem um carrinho')).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'QR Code do Pix' })).toBeVisible();
  await expect(page.getByText(/\b(5 minutos e 0|4 minutos e [345]\d) segundos/)).toBeVisible();
  await foto(page, '4-cinco-minutos');
});

test('with VORLA10, the Pix screen and the success screen show the amount the QR code carries', async ({
  page,
  context,
  sim,
  consoleErrors,
}) => {
  consoleErrors.allow(/favicon\.ico/);
  await ateOPagamento(page, { cupom: 'VORLA10' });
  await geraPix(page);
  const qr = page.getByRole('img', { name: 'QR Code do Pix' });
  let codigo: string | undefined;
  await expect.poll(async () => (codigo = await leQrCode(qr))).toBeTruthy();
  const valor = valorDoPix(codigo ?? '');
  expect(valor).toBeGreaterThan(0);
  expect(valor).toBe((await cobrancaPix(sim)).valor);
  await expect(page.getByText(`Valor: ${reais(valor!)}`)).toBeVisible();
  await foto(page, '5-valor-do-pix');

  await pagaNoTestador(context, sim);
  await page.bringToFront();
  await expect(page.getByText('Pagamento Aprovado!', { exact: true })).toBeVisible({
    timeout: 3000,
  });
  await expect(
    page.getByText(reais(valor!), { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await foto(page, '6-aprovado-com-o-valor');
});
