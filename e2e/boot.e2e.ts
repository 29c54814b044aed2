import { expect, test } from './fixtures';

test('the app boots signed out on the events tab and reads the catalogue from the simulator', async ({
  page,
  sim,
}) => {
  // The first traffic is the catalogue read; it proves the bundle points at this run's simulator.
  const catalogue = page.waitForResponse(
    (response) => response.url().startsWith(`${sim.apiOrigin}/api/app/evento`),
    { timeout: 15_000 },
  );
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');

  const eventos = page.getByRole('tab', { name: /eventos/i });
  await expect(eventos).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: /ingressos/i })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  // Signed out: no profile tab.
  await expect(page.getByRole('tab')).toHaveCount(2);
  expect((await catalogue).ok()).toBe(true);
});
