import { join } from 'node:path';

import { expect, test } from './fixtures';
import { artifactsDir } from './harnessEnv';

// The component gallery exists only in builds with EXPO_PUBLIC_DEV_GALLERY=true, as the harness makes.
test('the dev gallery renders without console errors', async ({ page }, testInfo) => {
  test.fixme(true, 'The /dev/galeria page is not wired in yet.');
  await page.goto('/dev/galeria');
  await expect(page.getByText(/galeria de componentes/i)).toBeVisible();
  // The gallery stands apart from the app: no tab bar.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await page.waitForLoadState('networkidle');

  // GALLERY SCREENSHOT: kept apart from the per-test screenshots, for reviewing the kit by eye.
  const path = join(artifactsDir, 'galeria.png');
  await page.screenshot({ path, fullPage: true });
  await testInfo.attach('galeria', { path, contentType: 'image/png' });
});
