/*
 * Follows card payments that do not finish at once: one approved after a wait, one cancelled
 * during it, and one that fails before any charge. All three share the helper that goes from the
 * payment step to "FINALIZAR COMPRA", and the card number picks the outcome, except in the last
 * test, where a fault set in the simulator does. Listeners and faults are put in place before
 * paying, so nothing is missed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  acompanhaLeiturasDeStatus,
  ateOPagamento,
  CARTOES,
  preencheCartao,
} from './jornadaPagamento';
import { fotografa } from './pagina';

const foto = fotografa('checkout-cartao-espera');

/** Card chosen, the card typed, one instalment, "FINALIZAR COMPRA". */
async function pagaComCartao(page: Page, numero: string) {
  await ateOPagamento(page);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(page.getByRole('button', { name: 'FINALIZAR COMPRA' })).toBeVisible();
  await preencheCartao(page, numero, /^1x de/);
  await page.getByRole('button', { name: 'FINALIZAR COMPRA' }).click();
}

/**
 * The texts of the wait in the order they appear; the slow card test uses the first two by index.
 */
const mensagens = [
  'Enviando requisicão..',
  'Processando pagamento..',
  'Esperando resposta...',
  'Ainda processando, aguarde mais um pouco...',
  'Finalizando..',
];

test('slow card: the wait shows its steps and ends approved when the charge goes through', async ({
  page,
}) => {
  await pagaComCartao(page, CARTOES.lento);
  await expect(page.getByText('Aguarde', { exact: true })).toBeVisible();
  await expect(page.getByText(mensagens[0])).toBeVisible();
  await foto(page, '1-aguarde');
  // Must show up before the charge settles and the waiting screen gives way to the result.
  await expect(page.getByText(mensagens[1])).toBeVisible({ timeout: 6000 });
  await foto(page, '2-processando');

  // The simulator settles the charge about 6 s after the checkout.
  await expect(page.getByText('Pagamento Aprovado!', { exact: true })).toBeVisible({
    timeout: 10_000,
  });
  await foto(page, '3-aprovado');
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(page.getByRole('tab', { name: /ingressos/i })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a pending card that the service cancels ends on the failure screen within 2 s', async ({
  page,
}) => {
  // Starts recording before the payment, so that the first status read is already counted.
  const leituras = acompanhaLeiturasDeStatus(page);
  await pagaComCartao(page, CARTOES.lentoCancelado);
  await expect(page.getByText('Aguarde', { exact: true })).toBeVisible();
  await foto(page, '4-pendente');

  // Cancelled about 6 s later: that answer is the last read, and the wait ends at once.
  const cancelado = () => leituras.respostas.find((r) => r.status === 'cancelado')?.em;
  // Polls until an answer with status `cancelado` has been recorded; its time, `em`, is the
  // reference for the checks below.
  await expect.poll(cancelado, { timeout: 12_000 }).toBeDefined();
  await expect(page.getByText('Erro: Pagamento cancelado.')).toBeVisible({ timeout: 2000 });
  // Measured from the moment the answer arrived, not from when the poll noticed it, so the polling
  // delay uses up part of the 2 s.
  expect(Date.now() - cancelado()!).toBeLessThan(2000);
  await expect(page.getByText('Houve um problema com o pagamento')).toBeVisible();
  // Any status read sent after the cancelled answer would be listed here, which shows that the
  // reading stopped.
  expect(leituras.enviadas.filter((em) => em > cancelado()!)).toEqual([]);
  await foto(page, '5-cancelado');

  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await expect(page.getByText('Método de pagamento')).toBeVisible();
});

test('a gateway that is down ends on the failure screen at once: no charge, no wait', async ({
  page,
  sim,
  consoleErrors,
}) => {
  consoleErrors.allow(/Failed to load resource: .* 500/);
  const checkouts: string[] = [];
  // Collects checkout requests from the start, so the empty list checked below means no charge was
  // attempted.
  page.on('request', (pedido) => {
    if (pedido.url().includes('/api/carrinho/checkout/')) checkouts.push(pedido.url());
  });
  // Makes the card token request answer with an HTML 500 page. Nothing below lifts the fault, yet
  // the second attempt is expected to pass.
  await sim.control('falha', { path: '/core/v1/tokens', kind: '500html' });
  await pagaComCartao(page, CARTOES.aprovadoVisa);

  await expect(
    page.getByText('Erro: Não foi possível falar com a operadora do cartão. Tente novamente.'),
  ).toBeVisible({ timeout: 3000 });
  await expect(page.getByText('Aguarde', { exact: true })).toHaveCount(0);
  // Checked before the second attempt, which is meant to reach the checkout.
  expect(checkouts).toEqual([]);
  await foto(page, '7-gateway-fora');

  // Nothing was charged: "Voltar" leads to another try, which goes through.
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await expect(page.getByText('Método de pagamento')).toBeVisible();
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(page.getByRole('button', { name: 'FINALIZAR COMPRA' })).toBeVisible();
  // The card is typed again in full, the same number as before, so only the gateway's answer
  // differs between the two attempts.
  await preencheCartao(page, CARTOES.aprovadoVisa, /^1x de/);
  await page.getByRole('button', { name: 'FINALIZAR COMPRA' }).click();
  await expect(page.getByText('Pagamento Aprovado!', { exact: true })).toBeVisible();
  await foto(page, '8-nova-tentativa');
});
