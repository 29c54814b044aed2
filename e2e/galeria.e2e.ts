import { join } from 'node:path';

import { expect, test } from './fixtures';
import { artifactsDir } from './harnessEnv';

// The component gallery is built only with EXPO_PUBLIC_DEV_GALLERY=true, as the harness does.
test('the dev gallery renders without console errors', async ({ page }, testInfo) => {
  await page.goto('/dev/galeria');
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.waitForLoadState('networkidle');

  // Kept apart from the per-test screenshots, for reviewing the component kit by eye.
  const path = join(artifactsDir, 'galeria.png');
  await page.screenshot({ path, fullPage: true });
  await testInfo.attach('galeria', { path, contentType: 'image/png' });
});
