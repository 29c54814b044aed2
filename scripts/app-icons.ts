/*
 * Draws the app's launcher icon, adaptive icon and splash image from its logo, on the theme's
 * colours, into assets/app/ (committed; app.config.ts names them and Expo's prebuild cuts them to
 * Android's densities). Run after a change of the logo or the palette: `npx tsx scripts/app-icons.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { palette } from '../src/components/theme/palette';

const root = join(__dirname, '..');
const LOGO_WHITE = join(root, 'assets', 'imagem', 'logo-white.png');

/** Android's adaptive icon: a 108 dp square, of which the launcher always shows the middle 66 dp. */
const ICON_SIZE = 1024;
const SAFE_ZONE = Math.round((ICON_SIZE * 66) / 108);

export const appIconColors = { background: palette.purple, splashBackground: palette.purple };

type Box = { left: number; top: number; width: number; height: number };

/** The ticket mark: the logo's first glyph, the opaque columns before the first clear one. */
async function ticketMarkBox(file: string): Promise<Box> {
  const { data, info } = await sharp(file)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const opaque = (x: number, y: number) => data[(y * info.width + x) * 4 + 3] > 16;
  const column = (x: number) => Array.from({ length: info.height }, (_, y) => opaque(x, y));
  let left = 0;
  while (left < info.width && !column(left).some(Boolean)) left += 1;
  let right = left;
  while (right < info.width && column(right).some(Boolean)) right += 1;
  const rows = Array.from({ length: info.height }, (_, y) =>
    Array.from({ length: right - left }, (_, i) => opaque(left + i, y)).some(Boolean),
  );
  const top = rows.indexOf(true);
  const bottom = rows.lastIndexOf(true);
  if (right === left || top < 0) throw new Error(`app-icons: no mark found in ${file}`);
  return { left, top, width: right - left, height: bottom - top + 1 };
}

/** The mark scaled to fit a square of `size` (the circle of the safe zone holds its diagonal). */
async function markFitting(size: number): Promise<Buffer> {
  const box = await ticketMarkBox(LOGO_WHITE);
  const scale = size / Math.hypot(box.width, box.height);
  return sharp(LOGO_WHITE)
    .extract(box)
    .resize(Math.round(box.width * scale), Math.round(box.height * scale), { kernel: 'lanczos3' })
    .png()
    .toBuffer();
}

function canvas(background: string | { r: number; g: number; b: number; alpha: number }) {
  return sharp({ create: { width: ICON_SIZE, height: ICON_SIZE, channels: 4, background } });
}

const PNG = { compressionLevel: 9, adaptiveFiltering: true } as const;

export async function drawAppIcons(outDir: string): Promise<string[]> {
  mkdirSync(outDir, { recursive: true });
  // A little inside the safe zone, as Android's launcher icons keep their marks.
  const mark = await markFitting(Math.round(SAFE_ZONE * 0.9));
  // A legacy launcher shows the whole square.
  const largeMark = await markFitting(Math.round(ICON_SIZE * 0.75));
  const transparent = { r: 0, g: 0, b: 0, alpha: 0 };
  const files: Record<string, Promise<Buffer>> = {
    // The adaptive icon's foreground, also its monochrome layer (the launcher tints its alpha).
    'adaptive-icon.png': canvas(transparent)
      .composite([{ input: mark, gravity: 'centre' }])
      .png(PNG)
      .toBuffer(),
    // The full-bleed icon of launchers before Android 8, and of the web.
    'icon.png': canvas(appIconColors.background)
      .composite([{ input: largeMark, gravity: 'centre' }])
      .flatten({ background: appIconColors.background })
      .png(PNG)
      .toBuffer(),
    // The whole white logo, trimmed to its glyphs, for the splash screen.
    'splash.png': sharp(LOGO_WHITE).trim({ threshold: 0 }).png(PNG).toBuffer(),
  };
  const written: string[] = [];
  for (const [name, image] of Object.entries(files)) {
    writeFileSync(join(outDir, name), await image);
    written.push(name);
  }
  writeFileSync(join(outDir, 'colors.json'), `${JSON.stringify(appIconColors, null, 2)}\n`);
  return [...written, 'colors.json'];
}

if (require.main === module) {
  const outDir = join(root, 'assets', 'app');
  drawAppIcons(outDir).then(
    (files) => console.log(`app-icons: wrote ${files.join(', ')} in assets/app/`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
