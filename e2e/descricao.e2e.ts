/*
 * Checks how an event's description is shown: formatted by a renderer loaded on demand, as plain
 * text when that chunk fails, and contained when the HTML is hostile to the layout. The tests
 * record or replace network requests, so listeners and routes are set before the navigation they
 * concern. Font size tells the two renderings apart: 18px for the formatted title, 14px for the
 * text fallback.
 */
import type { Page } from '@playwright/test';

import { EVENTOS } from '../simulator/seed/constants';
import { expect, test } from './fixtures';
import { fotografa } from './pagina';

const foto = fotografa('descricao');

async function abreRockNaPraca(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Rock na Praça' }).click();
  await expect(page.getByText('Rua Tagipuru')).toBeVisible();
}

test('the description loads the HTML renderer only when it shows, and shows formatted', async ({
  page,
}) => {
  const pedidos: string[] = [];
  page.on('request', (pedido) => pedidos.push(new URL(pedido.url()).pathname));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Rock na Praça' })).toBeVisible();
  // Lets the home screen finish loading, so that a renderer fetched early in the background would
  // be caught by the next check.
  await page.waitForLoadState('networkidle');
  expect(pedidos.filter((p) => p.includes('HtmlRenderizado'))).toEqual([]);

  await page.getByRole('button', { name: 'Rock na Praça' }).click();
  const titulo = page.getByText('Rock nacional ao vivo', { exact: true });
  await expect(titulo).toBeVisible();
  await expect(titulo).toHaveCSS('font-size', '18px');
  expect(pedidos.filter((p) => p.includes('HtmlRenderizado'))).toHaveLength(1);
  await foto(page, '1-formatada');
});

test('without the renderer (its chunk does not arrive), the description shows as text', async ({
  page,
  consoleErrors,
}) => {
  consoleErrors.allow(/Failed to load resource: net::ERR_FAILED/);
  // Aborting as "failed" makes the browser report net::ERR_FAILED, the message allowed above.
  await page.route('**/HtmlRenderizado-*.js', (rota) => rota.abort('failed'));
  await abreRockNaPraca(page);
  const texto = page.getByText(/^Rock nacional ao vivo/);
  await expect(texto).toBeVisible();
  // Title and body are found in one element, as the fallback puts the whole description in a
  // single text.
  await expect(texto).toContainText('As bandas que marcaram gerações em uma noite só.');
  await expect(texto).toHaveCSS('font-size', '14px');
  await foto(page, '2-texto');
});

// A description as pasted from elsewhere: a block that asks to rise over the lines above it, the
// hidden fields of a word processor, a picture that links to a profile, a tracking pixel.
const PERFIL = 'https://www.instagram.com/festavorla/';
const DESCRICAO_COLADA =
  '<p style="margin-top:-400px;padding:12px;background-color:#FFE8A3">Bloco que tentava subir</p>' +
  '<p>Texto visível<span style="display:none"> texto oculto</span>' +
  '<span hidden> campo escondido</span></p>' +
  `<p><a href=${PERFIL}><img src="https://imagens.vorla.test/mapa.png" alt="Mapa do local" ` +
  'width="320" height="180"></a></p>' +
  '<noscript><img src="https://rastreio.vorla.test/pixel.gif" alt=""></noscript>';

/** Whether the element is what shows at its own centre: nothing is drawn over it. */
const descoberto = (elemento: Element) => {
  const caixa = elemento.getBoundingClientRect();
  // Takes the topmost element at the centre: a box 100 wide starting at x = 20 is probed at x =
  // 70. A child counts as the element itself, and a centre outside the viewport gives null, hence
  // false.
  const noTopo = document.elementFromPoint(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
  return noTopo !== null && elemento.contains(noTopo);
};

test('a pasted description stays in its box, hides what is hidden and its picture opens the link', async ({
  page,
  context,
  sim,
}) => {
  // Borrows a real picture from the simulator, so that the made-up image host can answer with a
  // valid PNG.
  const imagem = Buffer.from(
    await (await fetch(`${sim.apiOrigin}/imagens/eventos/rock-na-praca.png`)).arrayBuffer(),
  );
  await context.route('https://imagens.vorla.test/**', (rota) =>
    rota.fulfill({ body: imagem, contentType: 'image/png' }),
  );
  // Set on the context rather than the page, so it also answers in the new tab that the link
  // opens.
  await context.route(`${PERFIL}**`, (rota) =>
    rota.fulfill({ body: '<title>Perfil</title>', contentType: 'text/html' }),
  );
  const pedidos: string[] = [];
  context.on('request', (pedido) => pedidos.push(pedido.url()));
  await sim.control(`evento/${EVENTOS.rock}/descricao`, { descricao: DESCRICAO_COLADA });

  await abreRockNaPraca(page);
  const bloco = page.getByText('Bloco que tentava subir');
  await expect(bloco).toBeVisible();
  await expect(page.getByRole('link', { name: 'Mapa do local' })).toBeVisible();
  await foto(page, '3-colada');

  // The date, hour and venue lines stay where they are, uncovered, above the description.
  const local = page.getByText('Rua Tagipuru');
  const hora = page.getByText('22h', { exact: true });
  // `descoberto` is sent to the browser and runs there, so it must not use variables from outside
  // its own body.
  for (const linha of [local, hora]) expect(await linha.evaluate(descoberto)).toBe(true);
  const fimDoLocal = await local.boundingBox();
  const inicioDoBloco = await bloco.boundingBox();
  // The block must start at or below the bottom edge of the venue line; its margin of -400px would
  // otherwise pull it up over that line.
  expect(inicioDoBloco!.y).toBeGreaterThanOrEqual(fimDoLocal!.y + fimDoLocal!.height);

  await expect(page.getByText('Texto visível', { exact: true })).toBeVisible();
  // Hidden elements count as well, so these texts must be absent from the page, not just
  // invisible.
  await expect(page.getByText(/texto oculto|campo escondido/)).toHaveCount(0);
  expect(pedidos.filter((endereco) => endereco.includes('rastreio.vorla.test'))).toEqual([]);
  // The picture's request was recorded, which shows that the listener works and that the missing
  // pixel request means something.
  expect(pedidos).toContain('https://imagens.vorla.test/mapa.png');

  // Waiting starts before the tap, and is awaited after it, so that a tab opening at once is not
  // missed.
  const aberta = context.waitForEvent('page');
  await page.getByRole('link', { name: 'Mapa do local' }).tap();
  const perfil = await aberta;
  await expect(perfil).toHaveURL(PERFIL);
  await perfil.close();
  await foto(page, '4-depois-do-link');
});
