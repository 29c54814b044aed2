import type { Page } from '@playwright/test';
import axe from 'axe-core';

import { expect } from './fixtures';

type Violacao = {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; html: string }[];
};

declare global {
  // Declaration merging needs an interface.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface Window {
    axe?: { run(context: Document, options: object): Promise<{ violations: Violacao[] }> };
  }
}

const GRAVES = ['critical', 'serious'];

/*
 * Rules left out, each for a reason of its own:
 * - color-contrast: the palette is the product's (white on `secondary` buttons, `bege_200` muted
 *   text); a change of colours is a design decision, not a test's.
 * - label-content-name-mismatch: a card or a button with extra text is named by its title
 *   ("Abrir Rock na Praça", "Comprar"), which is in what it shows; axe asks for all its text.
 */
const REGRAS_FORA = ['color-contrast', 'label-content-name-mismatch'];

/**
 * Runs axe-core on the page as it is and fails on any critical or serious violation, naming the
 * step, the rule and the elements.
 */
export async function semViolacoesGraves(page: Page, passo: string) {
  if (!(await page.evaluate(() => window.axe !== undefined))) {
    await page.addScriptTag({ content: axe.source });
  }
  const violacoes = await page.evaluate(async (fora) => {
    const rules = Object.fromEntries(fora.map((regra) => [regra, { enabled: false }]));
    const resultado = await window.axe!.run(document, { resultTypes: ['violations'], rules });
    return resultado.violations;
  }, REGRAS_FORA);
  const graves = violacoes
    .filter((v) => GRAVES.includes(v.impact ?? ''))
    .map(
      (v) =>
        `${v.impact} ${v.id}: ${v.help}\n` +
        v.nodes
          .slice(0, 5)
          .map((n) => `    ${n.target.join(' ')}  ${n.html.slice(0, 160)}`)
          .join('\n'),
    );
  expect(graves, `axe-core: critical or serious violations at step "${passo}"`).toEqual([]);
}
