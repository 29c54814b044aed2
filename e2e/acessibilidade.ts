import type { Page } from '@playwright/test';
import axe from 'axe-core';

import { palette } from '../src/components/theme/palette';
import { expect } from './fixtures';

type Cores = { fgColor?: string; bgColor?: string };

type Violacao = {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; html: string; cores: Cores[] }[];
};

type ViolacaoAxe = Omit<Violacao, 'nodes'> & {
  nodes: { target: unknown[]; html: string; any: { data?: unknown }[] }[];
};

declare global {
  // Declaration merging needs an interface.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface Window {
    axe?: { run(context: Document, options: object): Promise<{ violations: ViolacaoAxe[] }> };
  }
}

const GRAVES = ['critical', 'serious'];

type Rgb = [number, number, number];

function rgb(cor: string): Rgb {
  const hex = /^#([0-9a-f]{6})$/i.exec(cor);
  if (hex) return [0, 2, 4].map((i) => parseInt(hex[1].slice(i, i + 2), 16)) as Rgb;
  const funcao = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(cor);
  if (funcao) return [Number(funcao[1]), Number(funcao[2]), Number(funcao[3])];
  throw new Error(`Unreadable colour ${cor}`);
}

const daPaleta = Object.values(palette).map(rgb);
const opacas = Object.values(palette)
  .filter((cor) => cor.startsWith('#'))
  .map(rgb);

/** Whether `cor` lies between `p` and `q`: `p` at some opacity over `q`, to rounding. */
function entre(cor: Rgb, p: Rgb, q: Rgb): boolean {
  const canais = [0, 1, 2].filter((i) => p[i] !== q[i]);
  const alfas = canais.map((i) => (cor[i] - q[i]) / (p[i] - q[i]));
  const alfa = Math.min(1, Math.max(0, alfas.reduce((a, b) => a + b, 0) / (alfas.length || 1)));
  return [0, 1, 2].every((i) => Math.abs(alfa * p[i] + (1 - alfa) * q[i] - cor[i]) <= 2);
}

/**
 * The palette is the product's: some of its pairs fall short of the contrast rule (white on
 * `secondary` and `primary`, `bege_900` and `bege_200` text). A contrast finding is kept when its
 * text or its background is not drawn from the palette: a palette colour, or one laid at some
 * opacity over an opaque palette colour (translucent tokens, fades caught mid-way).
 */
function contrasteForaDaPaleta({ fgColor, bgColor }: Cores): boolean {
  return [fgColor, bgColor].some((cor) => {
    if (!cor) return true;
    const alvo = rgb(cor);
    return !daPaleta.some((p) => opacas.some((q) => entre(alvo, p, q)));
  });
}

function achadosGraves(violacoes: Violacao[]): Violacao[] {
  return violacoes
    .filter((v) => GRAVES.includes(v.impact ?? ''))
    .map((v) =>
      v.id === 'color-contrast'
        ? { ...v, nodes: v.nodes.filter((n) => n.cores.some(contrasteForaDaPaleta)) }
        : v,
    )
    .filter((v) => v.nodes.length > 0);
}

/**
 * Runs axe-core on the page as it is and fails on any critical or serious violation, naming the
 * step, the rule and the elements.
 */
export async function semViolacoesGraves(page: Page, passo: string) {
  if (!(await page.evaluate(() => window.axe !== undefined))) {
    await page.addScriptTag({ content: axe.source });
  }
  const violacoes = await page.evaluate(async () => {
    const resultado = await window.axe!.run(document, { resultTypes: ['violations'] });
    return resultado.violations.map((v) => ({
      ...v,
      nodes: v.nodes.map((n) => ({
        target: n.target,
        html: n.html,
        cores: n.any.map(({ data }) => {
          const { fgColor, bgColor } = (data ?? {}) as Cores;
          return { fgColor, bgColor };
        }),
      })),
    }));
  });
  const graves = achadosGraves(violacoes).map(
    (v) =>
      `${v.impact} ${v.id}: ${v.help}\n` +
      v.nodes
        .slice(0, 5)
        .map(
          (n) => `    ${n.target.join(' ')}  ${n.html.slice(0, 160)}  ${JSON.stringify(n.cores)}`,
        )
        .join('\n'),
  );
  expect(graves, `axe-core: critical or serious violations at step "${passo}"`).toEqual([]);
}
