/*
 * Probes the browser from inside the page for a camera stream, a clipboard round trip and the time
 * zone, because the journeys rely on all three.
 */
import { expect, test } from './fixtures';

// What the photo and Pix journeys rely on: a camera without a prompt, and the clipboard.
test('the browser gives the app a camera and the clipboard', async ({ page }) => {
  // Camera and clipboard access belong to an origin, so the app's page has to be open before the
  // probes run.
  await page.goto('/');

  const camera = await page.evaluate(async () => {
    const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'user' } });
    const settings = stream.getVideoTracks()[0]?.getSettings();
    stream.getTracks().forEach((track) => track.stop());
    // A stream without a video track gives 0 by 0, which fails the checks below.
    return { width: settings?.width ?? 0, height: settings?.height ?? 0 };
  });
  expect(camera.width).toBeGreaterThan(0);
  expect(camera.height).toBeGreaterThan(0);

  const pasted = await page.evaluate(async () => {
    await navigator.clipboard.writeText('00020126580014br.gov.bcb.pix');
    return navigator.clipboard.readText();
  });
  expect(pasted).toBe('00020126580014br.gov.bcb.pix');

  const zone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
  expect(zone).toBe('America/Sao_Paulo');
});
