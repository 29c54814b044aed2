import type { Page } from '@playwright/test';

import type { Simulator } from './fixtures';
import { expect, test } from './fixtures';
import {
  ANA,
  CARLA,
  codigoNoServico,
  entraPelaAbaIngressos,
  leQrCode,
  linha,
  SENHA,
} from './ingressosApoio';
import { ateOPagamento, CARTOES, preencheCartao } from './jornadaPagamento';
import { fotografa } from './pagina';

/**
 * Anchored at both ends, so the whole notice has to match, with its date and time filled in. The
 * tests use it both to require the notice offline and to require its absence once back online.
 */
const LINHA_SEM_REDE =
  /^Sem conexão\. Mostrando os ingressos salvos neste aparelho em \d{2}\/\d{2}\/\d{4} às \d{2}:\d{2}\.$/;

/** The kept copy of the tickets, as the web build's storage holds it. */
const copiaGuardada = (page: Page) =>
  page.evaluate(() => localStorage.getItem('mmkv.default\\@ingressos') ?? '');

/**
 * The phone loses its network: every request to the simulator's three origins fails as a
 * disconnected network fails it, while the app's own files, which a phone keeps, still load.
 */
async function semRede(page: Page, sim: Simulator) {
  // Reduced to bare origins, so that a path or trailing slash in an address cannot spoil the exact
  // comparison with a request's origin.
  const origens = new Set(
    [sim.apiOrigin, sim.gatewayOrigin, sim.cepOrigin].map((url) => new URL(url).origin),
  );
  // Kept in a constant because `unroute` finds the route by this same function object; an equal
  // function written anew would not lift the block.
  const doSimulador = (url: URL) => origens.has(url.origin);
  await page.route(doSimulador, (rota) => rota.abort('internetdisconnected'));
  return () => page.unroute(doSimulador);
}

/** The ids of the upcoming tickets the account holds, read from the service. */
async function ingressosNoServico(apiOrigin: string, email: string): Promise<string[]> {
  // Opens a session of its own over HTTP, apart from the one the browser holds.
  const sessao = await fetch(`${apiOrigin}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user: email, password: SENHA, versao: 2, dispositivo: 'app' }),
  });
  const { api_token } = (await sessao.json()) as { api_token: string };
  const lista = await fetch(`${apiOrigin}/api/evento/ingresso/proximos-ingressos-comprados`, {
    headers: { authorization: api_token },
  });
  const corpo = (await lista.json()) as { data: { bilhete_id: string }[] };
  return corpo.data.map((ingresso) => ingresso.bilhete_id);
}

test('at the gate without a network, the tickets tab and the pass come from the phone', async ({
  page,
  sim,
  consoleErrors,
}) => {
  const foto = fotografa('ingressos-sem-rede');
  consoleErrors.allow(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
  const antes = await ingressosNoServico(sim.apiOrigin, ANA);

  // Ana buys one ticket for "Rock na Praça" by card; the purchase leads to the tickets tab.
  await ateOPagamento(page);
  await expect(page.getByRole('button', { name: 'Cartão de crédito, escolhido' })).toBeVisible();
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await preencheCartao(page, CARTOES.aprovadoVisa, /^1x de/);
  await page.getByRole('button', { name: 'FINALIZAR COMPRA' }).click();
  await expect(page.getByText('Pagamento Aprovado!', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(page.getByText('Ingressos disponíveis')).toBeVisible();

  const [novo] = (await ingressosNoServico(sim.apiOrigin, ANA)).filter((id) => !antes.includes(id));
  expect(novo).toBeDefined();
  const codigo = await codigoNoServico(sim.apiOrigin, ANA, novo);
  await expect(await linha(page, novo)).toBeVisible();
  // Its pass, never opened, is fetched in the background and kept.
  await expect.poll(() => copiaGuardada(page)).toContain(codigo);
  await foto(page, '1-online');

  const religa = await semRede(page, sim);
  await page.reload();
  await expect(page.getByText('Sem conexão.', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tentar de novo' })).toBeVisible();
  await expect(page.getByText('Nenhum evento disponível')).toHaveCount(0);
  await foto(page, '2-eventos-sem-rede');

  await page.getByRole('tab', { name: /ingressos/i }).click();
  await expect(page.getByText(LINHA_SEM_REDE)).toBeVisible();
  const linhaNova = await linha(page, novo);
  await expect(linhaNova.getByText('Rock na Praça')).toBeVisible();
  await expect(linhaNova.getByRole('button', { name: 'Informações' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^(Transferir|Devolver)$/ })).toHaveCount(0);
  await foto(page, '3-ingressos-sem-rede');

  await linhaNova.getByRole('button', { name: 'Informações' }).click();
  const qr = page.getByTestId('passe-qrcode');
  await qr.scrollIntoViewIfNeeded();
  await expect(page.getByText(`#${codigo}`)).toBeVisible();
  await expect(page.getByRole('img', { name: 'Utilizador sem foto' })).toBeVisible();
  await foto(page, '4-passe-sem-rede');
  expect(await leQrCode(qr, 'ingressos-sem-rede/5-qrcode.png')).toBe(codigo);
  await page.getByRole('button', { name: 'Voltar, Detalhes do evento' }).click();
  await expect(page.getByText('Ingressos disponíveis')).toBeVisible();

  // Back online, with nothing reported by the phone: the event list, focused again, reads again
  // and gets its answer; the tickets tab, focused again, shows the fresh list within 2 s,
  // without a switch between its two lists.
  await religa();
  await page.getByRole('tab', { name: /eventos/i }).click();
  await expect(page.getByRole('button', { name: '@Ver detalhes do evento' })).toBeVisible();
  await page.getByRole('tab', { name: /ingressos/i }).click();
  await expect(page.getByText(LINHA_SEM_REDE)).toHaveCount(0, { timeout: 2000 });
  await expect((await linha(page, novo)).getByRole('button', { name: 'Transferir' })).toBeVisible();
  await foto(page, '6-de-volta-online');
});

test('after a sign-out, the next user of the phone finds none of the kept passes', async ({
  page,
  sim,
  consoleErrors,
}) => {
  const foto = fotografa('ingressos-sem-rede-troca');
  consoleErrors.allow(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
  const codigoRock = await codigoNoServico(sim.apiOrigin, ANA, 'bl-ana-rock');

  await page.goto('/');
  await entraPelaAbaIngressos(page, ANA);
  // Ana's code has to be in the copy first, or finding it gone after the sign-out would prove
  // nothing.
  await expect.poll(() => copiaGuardada(page)).toContain(codigoRock);

  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.getByRole('button', { name: 'Sair' }).click();
  await expect(page.getByRole('tab')).toHaveCount(2);
  // Read once, without polling: the copy must already be gone when the tab bar is down to two
  // tabs.
  expect(await copiaGuardada(page)).toBe('');

  // Carla holds the samba ticket Ana passed on to her; its pass is hers now.
  await entraPelaAbaIngressos(page, CARLA);
  await expect(await linha(page, 'bl-ana-samba-transferido')).toBeVisible();
  // Waiting for Carla's own ticket makes sure her copy is written before the two checks below look
  // for traces of Ana's.
  await expect.poll(() => copiaGuardada(page)).toContain('bl-ana-samba-transferido');
  expect(await copiaGuardada(page)).not.toContain(codigoRock);
  expect(await copiaGuardada(page)).not.toContain('bl-ana-rock');

  // The function that lifts the block is not kept, so the network stays cut for the rest of the
  // test.
  await semRede(page, sim);
  await page.reload();
  await page.getByRole('tab', { name: /ingressos/i }).click();
  await expect(page.getByText(LINHA_SEM_REDE)).toBeVisible();
  await expect(await linha(page, 'bl-ana-samba-transferido')).toBeVisible();
  await expect(page.getByTestId('ingresso-bl-ana-rock')).toHaveCount(0);
  await foto(page, '1-carla-sem-rede');
});
