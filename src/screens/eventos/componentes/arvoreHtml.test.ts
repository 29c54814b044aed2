import { analisaHtml } from './arvoreHtml';
import type { ElementoHtml, NoHtml } from './arvoreHtml';
import { PROFUNDIDADE_MAXIMA_HTML } from './limitesHtml';

function profundidade(no: NoHtml): number {
  return no.tipo === 'texto' ? 0 : 1 + Math.max(0, ...no.filhos.map(profundidade));
}

describe('analisaHtml', () => {
  it('nests no deeper than the limit, and end tags of the levels left out close nothing', () => {
    const html = `<section>${'<div>'.repeat(40)}Fundo${'</div>'.repeat(40)}Depois</section>`;
    const secao = analisaHtml(html).filhos[0] as ElementoHtml;
    // The body, then the levels kept, then the text.
    expect(profundidade(secao)).toBe(PROFUNDIDADE_MAXIMA_HTML);
    expect(secao.filhos.at(-1)).toEqual({ tipo: 'texto', texto: 'Depois' });
  });

  it('keeps the first of repeated attributes, by lower-case name, whatever the name', () => {
    const [img] = analisaHtml('<img SRC="a.png" src=b.png __proto__="x" alt>').filhos;
    expect(img).toMatchObject({ nome: 'img', atributos: { src: 'a.png', alt: '' } });
    expect(Object.keys((img as ElementoHtml).atributos)).toEqual(['src', '__proto__', 'alt']);
  });
});
