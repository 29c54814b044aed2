import { join } from 'node:path';

import { semViolacoesGraves } from './acessibilidade';
import { expect, test } from './fixtures';
import { artifactsDir } from './harnessEnv';

// The component gallery exists only in builds with EXPO_PUBLIC_DEV_GALLERY=true, as the harness makes.
test('the dev gallery renders without console errors', async ({ page }, testInfo) => {
  await page.goto('/dev/galeria');
  await expect(page.getByText(/galeria de componentes/i)).toBeVisible();
  // The gallery stands apart from the app: no tab bar.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await page.waitForLoadState('networkidle');

  // GALLERY SCREENSHOT: kept apart from the per-test screenshots, for reviewing the kit by eye.
  // The page itself does not scroll (the gallery's scroll view does), so the viewport is made as
  // tall as the tallest scrolling content before the picture is taken.
  const contentHeight = await page.evaluate(() =>
    Math.max(...Array.from(document.querySelectorAll('div'), (el) => el.scrollHeight)),
  );
  await page.setViewportSize({ width: 412, height: Math.min(contentHeight, 16_000) });
  const path = join(artifactsDir, 'galeria.png');
  await page.screenshot({ path });
  await testInfo.attach('galeria', { path, contentType: 'image/png' });
  await semViolacoesGraves(page, 'galeria');
});
