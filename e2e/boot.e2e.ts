import { expect, test } from './fixtures';

test('the app boots signed out on the events tab', async ({ page }) => {
  await page.goto('/');

  const eventsTab = page.getByRole('tab', { name: /eventos/i });
  await expect(eventsTab).toBeVisible();
  await expect(eventsTab).toHaveAttribute('aria-selected', 'true');
  // The signed-out tab bar has more than the one tab.
  await expect(page.getByRole('tab')).not.toHaveCount(1);
});
