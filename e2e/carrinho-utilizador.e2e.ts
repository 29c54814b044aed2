/*
 * Covers the holders' screen in three unusual situations: a very large cart, a cart read that
 * fails, and the closing of the association sheet. Each test first picks one ticket as a signed-in
 * buyer. The first two then put a route handler between the app and the service, so that the cart
 * is real but its answer can be enlarged or replaced. The third leaves the traffic alone and
 * samples the page on each animation frame.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  abreEvento,
  compraNoDetalhe,
  confirmaSelecao,
  entraPelaAbaIngressos,
  escolhe,
  NOITE_SERTANEJA,
  VIP,
} from './jornadaCarrinho';
import { fotografa } from './pagina';

/** Ana at the ticket selection of "Noite Sertaneja", one VIP ticket picked. */
async function ateASelecao(page: Page) {
  await entraPelaAbaIngressos(page);
  await abreEvento(page);
  await compraNoDetalhe(page);
  await expect(page.getByText('Ingressos disponíveis').filter({ visible: true })).toBeVisible();
  await escolhe(page, VIP, 1);
}

/** From now on, the cart reads (GET) answer what `responde` gives, from the service's answer. */
async function trocaLeituraDoCarrinho(
  page: Page,
  responde: (carrinho: Record<string, unknown>) => { status: number; body: unknown },
) {
  // The pattern is anchored at the end, so addresses that continue past /api/carrinho, such as the
  // checkout, are not caught.
  await page.route(/\/api\/carrinho$/, async (rota) => {
    // Only reads are replaced; a write to the same address falls through and still changes the
    // real cart.
    if (rota.request().method() !== 'GET') return rota.fallback();
    // The request goes on to the service, so what the callback receives is the cart as it stands
    // at this read. The callback runs once per read, which lets a test change its answer midway.
    const resposta = await rota.fetch();
    const { status, body } = responde((await resposta.json()) as Record<string, unknown>);
    await rota.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });
  });
}

test('a cart of 2,000 lines opens, and "Voltar" goes back to the events', async ({ page }) => {
  const foto = fotografa('carrinho-utilizador-2000');
  await ateASelecao(page);
  // Installed after the pick and before the selection is confirmed, so that the holders' screen
  // opens on the enlarged cart.
  await trocaLeituraDoCarrinho(page, (carrinho) => {
    const [evento] = carrinho.eventos as { ingressos: Record<string, unknown>[] }[];
    const [linha] = evento.ingressos;
    // The event object is still part of the cart, so replacing its list changes the body returned
    // below. Each copy gets its own id by adding its index, from -0 to -1999, and a quantity of 1,
    // which makes 2,000 separate lines.
    evento.ingressos = Array.from({ length: 2000 }, (_, i) => ({
      ...linha,
      id: `${String(linha.id)}-${i}`,
      qtd: 1,
    }));
    return { status: 200, body: carrinho };
  });
  await confirmaSelecao(page);
  await expect(page.getByLabel('Nome', { exact: true }).first()).toBeVisible();
  await foto(page, '1-blocos');

  await page.getByRole('button', { name: 'Voltar, Utilizador' }).click();
  await expect(page.getByRole('button', { name: NOITE_SERTANEJA }).first()).toBeVisible();
  await foto(page, '2-eventos');
  // The page answers: the event opens again.
  await abreEvento(page);
});

test('a failed cart read offers to try again', async ({ page, consoleErrors }) => {
  const foto = fotografa('carrinho-utilizador-falha');
  consoleErrors.allow(/Failed to load resource: .* 500/);
  await ateASelecao(page);
  // The route callback reads this variable at each request, so setting it to false later lets the
  // next read through without touching the route.
  let falha = true;
  await trocaLeituraDoCarrinho(page, (carrinho) =>
    falha
      ? { status: 500, body: { mensagem: 'Carrinho indisponível' } }
      : { status: 200, body: carrinho },
  );
  await page.getByRole('button', { name: 'Comprar' }).click();
  await expect(page.getByText('Não foi possível carregar o carrinho')).toBeVisible();
  // The service's message must appear once, not repeated by a second notice.
  await expect(page.getByText('Carrinho indisponível')).toHaveCount(1);
  await foto(page, '1-vazio');

  // Has to change before the retry is pressed, or the new read would fail too.
  falha = false;
  await page.getByRole('button', { name: 'Tentar de novo' }).click();
  await expect(page.getByText('Informe quem irá utilizar os ingressos')).toBeVisible();
  await expect(page.getByText('Esse ingresso é pra mim')).toBeVisible();
  await foto(page, '2-blocos');
});

test('picking the association leaves no check mark floating', async ({ page }) => {
  const foto = fotografa('carrinho-utilizador-atletica');
  await ateASelecao(page);
  await confirmaSelecao(page);
  await expect(page.getByText('Atlética', { exact: true })).toBeVisible();
  // The field's accessible name is its label followed by its value, so it starts with "Atlética
  // Selecione.." now and with "Atlética Atlética Medicina UFG" after the choice.
  await page.getByRole('button', { name: /^Atlética Selecione\.\./ }).click();
  await expect(page.getByRole('button', { name: 'Atlética Medicina UFG' })).toBeVisible();

  // Frame by frame: the check marks drawn, and whether the sheet is still there.
  await page.evaluate(() => {
    // Kept on window because the sampling outlives this evaluate call and later calls read its
    // result.
    const janela = window as unknown as { quadros: [number, boolean][]; contado?: boolean };
    janela.quadros = [];
    janela.contado = false;
    // Sampling lasts 1.5 s and starts before the choice is clicked, so it covers the sheet while
    // it closes.
    const fim = performance.now() + 1500;
    const conta = () => {
      janela.quadros.push([
        document.querySelectorAll('[data-testid="icon-CheckCircle"]').length,
        document.querySelector('input[placeholder="Digite o nome..."]') !== null,
      ]);
      if (performance.now() < fim) requestAnimationFrame(conta);
      else janela.contado = true;
    };
    requestAnimationFrame(conta);
  });
  await page.getByRole('button', { name: 'Atlética Medicina UFG' }).click();
  await expect(page.getByRole('button', { name: /^Atlética Atlética Medicina UFG/ })).toBeVisible();
  // The frames are read only when sampling has ended; earlier, the list could stop short of the
  // sheet's closing.
  await page.waitForFunction(() => (window as unknown as { contado?: boolean }).contado === true);
  const quadros = await page.evaluate(
    () => (window as unknown as { quadros: [number, boolean][] }).quadros,
  );
  // Frames such as [2, true], with the sheet still there, are dropped; [1, false] leaves a 1.
  const semFolha = quadros.filter(([, folha]) => !folha).map(([marcas]) => marcas);
  // Without a frame after the closing, the next check would pass on an empty list.
  expect(semFolha.length).toBeGreaterThan(0);
  // Once the sheet is gone, only the chosen value's own mark is drawn.
  expect(semFolha.filter((marcas) => marcas !== 1)).toEqual([]);
  await foto(page, '1-escolhida');
});
