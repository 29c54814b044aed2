/*
 * Redraws the icon set into a temporary folder and compares it with the committed copy in
 * assets/app/, which it only reads. The drawing runs once, before the test, and leaves its folder
 * and file names in shared variables. Colours are compared as text, images as decoded pixels.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import sharp from 'sharp';

import { drawAppIcons } from './app-icons';

const committed = join(__dirname, '..', 'assets', 'app');

/** Width, height and RGBA pixels: the files' bytes may differ with the PNG encoder's version. */
async function decoded(path: string) {
  // An opaque image gains an alpha channel here, so both sides have four channels per pixel.
  const { data, info } = await sharp(path)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data };
}

describe('the committed app icons', () => {
  let dir: string;
  let files: string[];

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'vorla-icones-'));
    files = await drawAppIcons(dir);
  }, 60_000);

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('are what scripts/app-icons.ts draws from the logo and the palette today', async () => {
    // The sort is in place, so the loop below also goes through the names in this order.
    expect(files.sort()).toEqual(['adaptive-icon.png', 'colors.json', 'icon.png', 'splash.png']);
    expect(readFileSync(join(committed, 'colors.json'), 'utf8')).toBe(
      readFileSync(join(dir, 'colors.json'), 'utf8'),
    );
    for (const name of files.filter((file) => file.endsWith('.png'))) {
      const [fresh, kept] = await Promise.all([
        decoded(join(dir, name)),
        decoded(join(committed, name)),
      ]);
      // Size comes first because pixels alone don't fix the shape: 2×3 and 3×2 both give 24 bytes.
      // The name in each array makes a failure say which image differs.
      expect([name, kept.width, kept.height]).toEqual([name, fresh.width, fresh.height]);
      // Run `npx tsx scripts/app-icons.ts` and commit assets/app/ when this fails.
      expect([name, Buffer.compare(kept.data, fresh.data)]).toEqual([name, 0]);
    }
  });
});
