/*
 * Checks the plain text obtained by parsing HTML into a tree and then walking that tree, so a
 * failure here can come from either step.
 */
import { analisaHtml } from './arvoreHtml';
import { textoDaArvore } from './textoHtml';

const texto = (html: string) => textoDaArvore(analisaHtml(html).filhos);

describe('textoDaArvore', () => {
  it.each([
    [
      'blocks on lines',
      '<h3>Atrações</h3><p>Primeiro</p>Solto<div>Segundo</div>',
      'Atrações\nPrimeiro\nSolto\nSegundo',
    ],
    [
      'line breaks ignored, white space collapsed',
      '<p>  Linha<br>junto \n\t aqui </p>',
      'Linhajunto aqui',
    ],
    [
      'a long data: picture between paragraphs',
      `<p><img src="data:image/jpeg;base64,${'A'.repeat(300_000)}"></p><p>Ingressos na portaria.</p>`,
      'Ingressos na portaria.',
    ],
    ['a tag left open at the end', 'Texto <img src="data:image/png;base64,AAAA', 'Texto'],
  ])('%s', (_caso, html, esperado) => {
    expect(texto(html)).toBe(esperado);
  });

  it('of a huge description, its start cut after a tag, without markup', () => {
    // The quoted title holds a "<b>" that must stay part of the attribute. At 56 characters a
    // copy, 100,000 copies make 5.6 million characters.
    const paragrafo = '<p title="<b>">Show <b>imperdível</b> &amp; open bar</p>';
    const lido = texto(paragrafo.repeat(100_000));
    expect(lido.startsWith('Show imperdível & open bar\nShow imperdível & open bar\n')).toBe(true);
    // Accepts only whole lines before the ellipsis, so a cut inside a paragraph or a tag fails.
    expect(lido).toMatch(/^(Show imperdível & open bar\n)+…$/);
  });
});
