import { analisaHtml, PROFUNDIDADE_MAXIMA_HTML } from './arvoreHtml';
import type { ElementoHtml, NoHtml } from './arvoreHtml';

function profundidade(no: NoHtml): number {
  return no.tipo === 'texto' ? 0 : 1 + Math.max(0, ...no.filhos.map(profundidade));
}

/** The tree as nested names, texts in quotes: `ul(li("a") li("b"))`. */
function forma(no: NoHtml): string {
  if (no.tipo === 'texto') return JSON.stringify(no.texto);
  return no.filhos.length ? `${no.nome}(${no.filhos.map(forma).join(' ')})` : no.nome;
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

  it.each([
    ['items follow each other', '<ul><li>a<li>b</li><li>c</ul>', 'ul(li("a") li("b") li("c"))'],
    ['terms and definitions', '<dl><dt>a<dd>b<dt>c</dl>', 'dl(dt("a") dd("b") dt("c"))'],
    [
      'cells and rows',
      '<table><tr><td>a<th>b<tr><td>c</table>',
      'table(tr(td("a") th("b")) tr(td("c")))',
    ],
    ['a cell implies its row', '<table><td>a<td>b</table>', 'table(tr(td("a") td("b")))'],
    ['a block closes the paragraph', '<p>a<b>b</b><div>c</div>', 'p("a" b("b")) div("c")'],
    [
      'formatting closed by a block goes on after it',
      '<p>a<b>b<div>c</div>d</b>e',
      'p("a" b("b")) div(b("c")) b("d") "e"',
    ],
    [
      'a link around a block',
      '<p><a href=x>a<div><img src=y></div>b</a>',
      'p(a("a")) div(a(img)) a("b")',
    ],
    ['formatting stays out of a cell', '<b><table><td>a</table>', 'b(table(tr(td("a"))))'],
    ['any heading end tag closes the heading', '<h3>a</h5><p>b</p>', 'h3("a") p("b")'],
    ['a heading closes an open heading', '<h3>a<h5>b', 'h3("a") h5("b")'],
    ['"/" ignored on a non-void element', '<div/>a</div>b', 'div("a") "b"'],
    [
      'a block inside formatting leaves it at its end tag',
      '<b>a<p>b</b>c</p>',
      'b("a") p(b("b") "c")',
    ],
    [
      'a link ends at its end tag, blocks inside it or not',
      '<a href=x><p>a</a><p>b</p><a href=y><i><div>c</a>d',
      'a p(a("a")) p("b") a i(a div(a("c") "d"))',
    ],
    ['an inline end tag does not close a block', '<span>a<p>b</span>c</p>', 'span("a" p("bc"))'],
    ['a link closes an open link', '<a href=x>a<a href=y>b', 'a("a") a("b")'],
    ['the head of a pasted page', '<html><head><title>T</title><p>a</body>', 'p("a")'],
    ['a "/" closes an element of svg', '<p>a<svg/>b<svg><path/><path/></svg>c</p>', 'p("abc")'],
    ['a new line after pre', '<pre>\n a\n</pre>', 'pre(" a\\n")'],
  ])('%s', (_caso, html, arvore) => {
    expect(analisaHtml(html).filhos.map(forma).join(' ')).toBe(arvore);
  });

  it('leaves out what is not drawn, with its pictures', () => {
    const html =
      '<p>a<span hidden><img src="https://x.com/1.png"></span>' +
      '<noscript><img src="https://x.com/2.png"></noscript>' +
      '<span style="display:none"><img src="https://x.com/3.png"></span>' +
      '<template><img src="https://x.com/4.png"></template><script>b</script>c</p>';
    expect(analisaHtml(html).filhos.map(forma).join(' ')).toBe('p("ac")');
  });
});
