/*
 * Drives the card checkout in the browser through four endings: approval in instalments, a decline
 * followed by an approved retry, and refusals with 422 and 403 at the gateway. Each test starts
 * with `ateOPagamento`, opens the form with `abreCartao`, fills it and submits with `finaliza`,
 * then checks the texts on the screen. The expected instalment labels are computed here from the
 * total and the factors, so a change in the event's price or fee must be carried into both
 * constants.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ateOPagamento, CARTOES, esperaLado, preencheCartao, reais } from './jornadaPagamento';
import { digita, fotografa } from './pagina';

const foto = fotografa('checkout-cartao');

/** The amount due on "Rock na Praça": one Pista Premium at 240.50, plus its 12% fee. */
const TOTAL = 269.36;
/** The event's instalment factors, entry n − 1 for n instalments. */
const FATORES = [1, 1.0299, 1.0598];

/**
 * The factor raises the total before it is split: for n = 3, 269.36 × 1.0598 is about 285.47, and
 * a third of it is about 95.16. An n above 3 has no factor and would give NaN.
 */
const parcela = (n: number) => `${n}x de ${reais((TOTAL * FATORES[n - 1]) / n)}`;

/** "Continuar" with the card chosen, then the card form. */
async function abreCartao(page: Page) {
  // The card is not tapped here: it must already be the chosen method, on the first visit and also
  // after "Voltar" from a refusal.
  await expect(page.getByRole('button', { name: 'Cartão de crédito, escolhido' })).toBeVisible();
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(page.getByRole('button', { name: 'FINALIZAR COMPRA' })).toBeVisible();
}

/**
 * Just the click. The caller has to wait for the text that tells how the payment ended.
 */
const finaliza = (page: Page) => page.getByRole('button', { name: 'FINALIZAR COMPRA' }).click();

test('card approved in 3 instalments, the drawn card turning at the CVV', async ({ page }) => {
  await ateOPagamento(page);
  await abreCartao(page);
  await foto(page, '1-formulario');

  await digita(
    page.getByLabel('Número do cartão', { exact: true }),
    '4111111111111111',
    CARTOES.aprovadoVisa,
  );
  // Seeing the back here gives the next check its worth: "frente" after the name then proves a
  // turn, not a card that never moved.
  await esperaLado(page, 'verso');
  await digita(page.getByLabel('Nome do titular', { exact: true }), 'ANA B SOUZA');
  await esperaLado(page, 'frente');
  await digita(page.getByLabel('Validade', { exact: true }), '1230', '12/30');
  // Going back to the name leaves the front showing, so the back seen after the CVV is due to that
  // field.
  await page.getByLabel('Nome do titular', { exact: true }).tap();
  await esperaLado(page, 'frente');
  await digita(page.getByLabel('CVV', { exact: true }), '123');
  await esperaLado(page, 'verso');
  await foto(page, '2-verso-no-cvv');

  await page.getByRole('button', { name: 'parcela' }).click();
  // String names match as substrings, so the amounts must agree with `parcela`, while other text
  // in the button is tolerated.
  for (const n of [1, 2, 3])
    await expect(page.getByRole('button', { name: parcela(n) })).toBeVisible();
  // Three factors mean three options. The pattern is anchored and carries no amount, so a fourth
  // option fails the test whatever its price.
  await expect(page.getByRole('button', { name: /^4x de/ })).toHaveCount(0);
  await foto(page, '3-parcelas');
  await page.getByRole('button', { name: parcela(3) }).click();

  await finaliza(page);
  await expect(page.getByText('Pagamento Aprovado!', { exact: true })).toBeVisible();
  await expect(page.getByText('O ingresso, agora é seu, meus parabéns!')).toBeVisible();
  await foto(page, '4-aprovado');
});

test('card declined by the acquirer, and a second attempt approved', async ({ page }) => {
  await ateOPagamento(page);
  await abreCartao(page);
  await preencheCartao(page, CARTOES.recusado, parcela(1));
  await finaliza(page);

  await expect(page.getByText('51: Transação não autorizada: saldo insuficiente')).toBeVisible();
  await expect(page.getByText('Houve um problema com o pagamento')).toBeVisible();
  await foto(page, '5-recusado');

  // The retry repeats the whole path: back to the method, a freshly opened form and all the card
  // fields again. It takes 2 instalments, about 138.71 each.
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await expect(page.getByText('Método de pagamento')).toBeVisible();
  await abreCartao(page);
  await preencheCartao(page, CARTOES.aprovadoMaster, parcela(2));
  await finaliza(page);
  await expect(page.getByText('Pagamento Aprovado!', { exact: true })).toBeVisible();
  await foto(page, '6-segunda-tentativa');
});

test('a number the gateway refuses comes back at once, without reaching the service', async ({
  page,
  consoleErrors,
}) => {
  // The browser logs a failed resource by itself when the 422 arrives, so that message is expected
  // in this test.
  consoleErrors.allow(/Failed to load resource: .* 422/);
  const checkouts: string[] = [];
  // Listening starts before the journey, because requests sent earlier would not be reported and
  // the empty list below would prove less.
  page.on('request', (pedido) => {
    if (pedido.url().includes('/api/carrinho/checkout/')) checkouts.push(pedido.url());
  });
  await ateOPagamento(page);
  await abreCartao(page);
  await preencheCartao(page, CARTOES.digitoErrado, parcela(1));
  // Taken after the form is filled, so the five seconds cover the click and the wait for the
  // refusal, not the typing.
  const inicio = Date.now();
  await finaliza(page);

  await expect(page.getByText('Cartão recusado. Confira os dados do cartão.')).toBeVisible();
  await expect(page.getByText('422: Cartão recusado. Confira os dados do cartão.')).toBeVisible();
  expect(Date.now() - inicio).toBeLessThan(5000);
  expect(checkouts).toEqual([]);
  await foto(page, '7-recusado-no-gateway');

  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await expect(page.getByText('Método de pagamento')).toBeVisible();
});

test('a gateway refusal with 403 leads back to the payment method, as any refusal does', async ({
  page,
  sim,
  consoleErrors,
}) => {
  consoleErrors.allow(/Failed to load resource: .* 403/);
  await ateOPagamento(page);
  await abreCartao(page);
  // The fault is set before the form is submitted, and the card used is the approved one, so the
  // refusal comes from the 403 and not from the card number.
  await sim.control('falha', { path: '/core/v1/tokens', kind: '403' });
  await preencheCartao(page, CARTOES.aprovadoMaster, parcela(1));
  await finaliza(page);

  await expect(page.getByText('403: Cartão recusado. Confira os dados do cartão.')).toBeVisible();
  await foto(page, '8-recusado-403-no-gateway');
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await expect(page.getByText('Método de pagamento')).toBeVisible();
  await expect(page.getByText('Seu pedido')).toBeVisible();
  await foto(page, '9-de-volta-ao-pagamento');
});
