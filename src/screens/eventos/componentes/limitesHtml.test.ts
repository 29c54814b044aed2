/*
 * Checks the length and depth bounds and the text-only form of a description on small inputs built
 * around the exported limits, so the cases follow when a limit changes. Each table row gives a
 * case name, the input and the expected result.
 */
import {
  excedeLimites,
  PROFUNDIDADE_MAXIMA_HTML,
  TAMANHO_MAXIMO_HTML,
  textoDoHtml,
} from './limitesHtml';

/**
 * The opening and closing parts repeat the same string, so attributes land in the end tags too;
 * `leEtiqueta` reads those as it reads an opening's.
 */
const aninhado = (niveis: number, etiqueta = 'div') =>
  `<${etiqueta}>`.repeat(niveis) + 'x' + `</${etiqueta}>`.repeat(niveis);

describe('excedeLimites', () => {
  const fundo = PROFUNDIDADE_MAXIMA_HTML;
  // Pairs sit at a limit and one past it. Rows with `fundo * 2` (64) tags stay within bounds
  // because siblings, void elements and implicit closings keep the stack short: `<ul>` with 64
  // open `<li>` never goes deeper than 2. Stray end tags match nothing and must not lower the
  // count for what follows.
  it.each([
    ['um texto sem marcação', 'Olá', false],
    ['o tamanho máximo', 'a'.repeat(TAMANHO_MAXIMO_HTML), false],
    ['um carácter além do tamanho máximo', 'a'.repeat(TAMANHO_MAXIMO_HTML + 1), true],
    ['a profundidade máxima', aninhado(fundo), false],
    ['um nível além da profundidade máxima', aninhado(fundo + 1), true],
    ['um nível além, em maiúsculas e com atributos', aninhado(fundo + 1, 'SPAN class="a"'), true],
    ['irmãos fechados', '<div>a</div>'.repeat(fundo * 2), false],
    ['elementos vazios', `<p>${'<img src="a.png"><br><hr>'.repeat(fundo * 2)}</p>`, false],
    ['elementos auto-fechados', '<span/>'.repeat(fundo * 2), false],
    ['parágrafos e itens sem fecho', `<p>a${'<p>b'.repeat(fundo * 2)}`, false],
    ['itens de lista sem fecho', `<ul>${'<li>b'.repeat(fundo * 2)}</ul>`, false],
    ['etiquetas num comentário', `<!--${'<div>'.repeat(fundo * 2)}-->`, false],
    ['etiquetas num script', `<script>${'<div>'.repeat(fundo * 2)}</script>`, false],
    ['fechos soltos antes do fundo', '</div>'.repeat(fundo * 2) + aninhado(fundo + 1), true],
    ['uma etiqueta sem fim', `<div${'<b'.repeat(1000)}`, false],
  ])('%s: %s', (_caso, html, excede) => {
    expect(excedeLimites(html)).toBe(excede);
  });
});

describe('textoDoHtml', () => {
  // Entities are decoded after the markup is gone, so `&lt;b&gt;` ends as the visible text `<b>`
  // and is not dropped as a tag.
  it.each([
    [
      'blocos em linhas',
      '<h3>Atrações</h3><p>Primeiro</p><div>Segundo</div>',
      'Atrações\nPrimeiro\nSegundo',
    ],
    ['quebras ignoradas', '<p>Linha<br>junto</p>', 'Linhajunto'],
    ['espaços recolhidos', '  muito   espaço\n\t aqui ', 'muito espaço aqui'],
    ['elementos em linha', '<b>negrito</b> e <i style="x">itálico</i>', 'negrito e itálico'],
    [
      'entidades',
      'P&amp;D &lt;b&gt; &#233; &#xE7; &ccedil;&atilde;o R$&nbsp;10',
      'P&D <b> é ç ção R$\u00a010',
    ],
    ['entidade desconhecida', 'a &naoexiste; b', 'a &naoexiste; b'],
    [
      'estilos, scripts e comentários',
      '<style>p{}</style><script>alert(1)</script><!-- n -->Texto',
      'Texto',
    ],
    ['sinais soltos', '1 < 2 e 3 > 2', '1 < 2 e 3 > 2'],
    ['uma etiqueta sem fim', 'Texto <b sem fim', 'Texto <b sem fim'],
    ['um ">" entre aspas, num atributo', '<p title="a > b">Texto</p>', 'Texto'],
    ['um script auto-fechado', '<script/>alert(1)</script>Texto', 'Texto'],
  ])('%s', (_caso, html, texto) => {
    expect(textoDoHtml(html)).toBe(texto);
  });
});
