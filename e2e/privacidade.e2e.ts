/*
 * Checks that one user's data does not survive sign-out for the next user of the same page. Ana's
 * name, CPF and ticket codes are gathered first, some are seen on her own screens, and then nadaDe
 * searches the page for all of them after she leaves and on each screen Carla opens. Each search
 * follows a wait for something that belongs to the new screen, since a page still loading would
 * pass without proving anything.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ANA, CARLA, codigoNoServico, entraPelaAbaIngressos, linha } from './ingressosApoio';
import { fotografa } from './pagina';

// The tickets Ana holds (the one she passed on to Carla is Carla's now).
const BILHETES_DA_ANA = [
  'bl-ana-rock',
  'bl-ana-sertanejo-recebido',
  'bl-ana-jazz-usado',
  'bl-ana-arraia-passado',
  'bl-ana-eletronico-facial',
  'bl-ana-forro-prazo',
  'bl-ana-sertanejo-meia',
];

/** Fails naming whatever of `textos` the page holds, drawn or not. */
async function nadaDe(page: Page, textos: string[], onde: string) {
  // While the overlay is up the data may not have arrived, and a search made then would find
  // nothing and pass too early.
  await expect(page.getByText('Aguarde..')).toHaveCount(0);
  const pagina = await page.content();
  // Comparing the list of texts found with an empty one makes a failure print what leaked, and
  // `onde` names the screen.
  expect(
    textos.filter((texto) => pagina.includes(texto)),
    onde,
  ).toEqual([]);
}

test("after Ana signs out, Carla signs in on the same page and sees nothing of Ana's", async ({
  page,
  sim,
}) => {
  const foto = fotografa('privacidade');
  // Promise.all keeps the order of the ids, so codigos[0] is the code of bl-ana-rock, the ticket
  // opened below.
  const codigos = await Promise.all(
    BILHETES_DA_ANA.map((id) => codigoNoServico(sim.apiOrigin, ANA, id)),
  );
  // The CPF is listed with and without punctuation, because a search for one form would miss the
  // other.
  const daAna = ['Ana Beatriz Souza', '529.982.247-25', '52998224725', ...codigos];

  await page.goto('/');
  // A test build says so on every screen.
  await expect(page.getByText('TESTE', { exact: true })).toBeVisible();
  await entraPelaAbaIngressos(page, ANA);
  const rock = await linha(page, 'bl-ana-rock');
  await rock.getByRole('button', { name: 'Informações' }).click();
  // Shows that the code and the CPF do reach the page in the form searched for, which gives the
  // later absences their meaning.
  await expect(page.getByText(`#${codigos[0]}`)).toBeVisible();
  await expect(page.getByText('529.982.247-25')).toBeVisible();
  await foto(page, '1-passe-da-ana');
  await page.getByRole('button', { name: /^Voltar, Detalhes do evento/ }).click();

  await page.getByRole('tab', { name: 'Perfil' }).click();
  await expect(page.getByText('Ana Beatriz Souza')).toBeVisible();
  await page.getByRole('button', { name: 'Sair' }).click();
  // Signed out, the app has two tabs instead of three; waiting for that keeps the search from
  // running before sign-out is done.
  await expect(page.getByRole('tab')).toHaveCount(2);
  await nadaDe(page, daAna, 'the signed-out event list');
  await foto(page, '2-ana-saiu');

  // The same page, without a reload: only what the app holds in memory could leak.
  await entraPelaAbaIngressos(page, CARLA);
  await expect(page.getByText('TESTE', { exact: true })).toBeVisible();
  await nadaDe(page, daAna, "Carla's upcoming tickets");
  await foto(page, '3-ingressos-da-carla');

  await page.getByRole('button', { name: 'Eventos passados' }).click();
  await expect(page.getByText('Ingressos Comprados')).toBeVisible();
  await nadaDe(page, daAna, "Carla's past tickets");
  await foto(page, '4-passados-da-carla');

  await page.getByRole('tab', { name: 'Perfil' }).click();
  // Carla's own name has to be there first, so the search covers her loaded profile and not a
  // blank one.
  await expect(page.getByText('Carla Menezes Rocha')).toBeVisible();
  await nadaDe(page, daAna, "Carla's profile menu");
  await page.getByRole('button', { name: 'Meu Perfil' }).click();
  await expect(page.getByText('153.509.460-56')).toBeVisible();
  await expect(page.getByText('TESTE', { exact: true })).toBeVisible();
  await nadaDe(page, daAna, "Carla's personal data");
  await foto(page, '5-perfil-da-carla');

  await page.getByRole('button', { name: /^Voltar, Meu Perfil/ }).click();
  await page.getByRole('tab', { name: /eventos/i }).click();
  await nadaDe(page, daAna, 'the event list');
  await foto(page, '6-eventos-da-carla');
});
