/*
 * Checks the description samples' texts against Chromium: each sample's HTML in a page, its
 * line-break elements removed (the description ignores them), `innerText` with white space
 * collapsed. Prints the samples whose text differs, with Chromium's.
 */
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from './lib/chromium';
import { AMOSTRAS_HTML } from '../src/screens/eventos/componentes/amostrasHtml';

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const page = await browser.newPage();
  await page.route('**/*', (rota) => rota.abort());
  let diferentes = 0;
  for (const { caso, html, texto } of AMOSTRAS_HTML) {
    await page.setContent(`<!doctype html><meta charset="utf-8"><body>${html}</body>`, {
      waitUntil: 'domcontentloaded',
    });
    const noNavegador = await page.evaluate(() => {
      document.querySelectorAll('br').forEach((quebra) => quebra.remove());
      return document.body.innerText.replace(/[ \t\n\r\f]+/g, ' ').trim();
    });
    if (noNavegador !== texto) {
      diferentes += 1;
      console.log(
        `${caso}\n  amostra:   ${JSON.stringify(texto)}\n  navegador: ${JSON.stringify(noNavegador)}`,
      );
    }
  }
  await browser.close();
  console.log(`${AMOSTRAS_HTML.length - diferentes} iguais, ${diferentes} diferentes`);
  process.exitCode = diferentes ? 1 : 0;
}

void main();
