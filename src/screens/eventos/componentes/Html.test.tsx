/*
 * Renders event descriptions through `Html` under the theme and checks what ends up on screen:
 * text, styles, links, pictures and the bounds put on oversized input. Queries read the host tree
 * directly, while the longer text checks flatten it to one string and collapse its white space
 * before comparing. The renderer behind `Html` arrives by a dynamic import and draws nothing until
 * then, so many tests await a `findBy` query before reading the rest synchronously. The link tests
 * share one spy on `Linking.openURL`, reset before each of them.
 */
import { fireEvent, render as renderBase, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'expo-image';
import { Linking } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ThemeProvider } from '@/components/theme';

import { AMOSTRAS_HTML } from './amostrasHtml';
import { TAMANHO_MAXIMO_HTML } from './arvoreHtml';
import { Html } from './Html';

/**
 * Takes the library's name so that the tests mount under the theme without repeating the wrapper;
 * `renderBase` is the unwrapped one.
 */
const render = (ui: ReactElement) => renderBase(<ThemeProvider>{ui}</ThemeProvider>);

function textoVisivel() {
  return screen.toJSON();
}

/**
 * `toJSON` gives one node, an array for several roots, or null when nothing is drawn; strings are
 * added because the walk below also goes down into children.
 */
type Desenho = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/** The text drawn, as a reader sees it: runs inline, blocks apart, list markers left out. */
function textoDesenhado(no: Desenho): string {
  if (no === null) return '';
  if (typeof no === 'string') return no;
  if (Array.isArray(no)) return no.map(textoDesenhado).join(' ');
  // `itens` gives this prop to the bullet or number of a list item, so markers drop out and the
  // result holds the description's own words.
  if (no.props.importantForAccessibility === 'no') return '';
  // Pieces inside a `Text` share a line and join with nothing, so "Título" and a bold "Três" give
  // "TítuloTrês". Other nodes join with a space, or neighbouring paragraphs would fuse into one
  // word; the surplus spaces go in `recolhido`.
  return (no.children ?? []).map(textoDesenhado).join(no.type === 'Text' ? '' : ' ');
}

/**
 * Lists the white space by hand instead of using `\s`, which would also turn a no-break space
 * inside the text into a plain one.
 */
const recolhido = (texto: string) => texto.replace(/[ \t\n\r\f]+/g, ' ').trim();

describe('Html', () => {
  it('ignores line breaks and keeps the text', () => {
    render(<Html html="<p>Primeira<br/>linha<br>segunda</p>" width={320} />);
    // `br` yields no piece at all, not even a space, so the three strings stand side by side in
    // one run.
    expect(screen.getByText('Primeiralinhasegunda')).toBeTruthy();
    // `JSON.stringify` writes a line break as a backslash and an "n", which is why those two
    // characters are searched for.
    expect(JSON.stringify(textoVisivel())).not.toContain('\\n');
  });

  it('applies the h3 and h5 styles and inline styles', () => {
    render(
      <Html
        html={'<h3>Título</h3><h5>Sub</h5><p><span style="color: #ff0000">Vermelho</span></p>'}
      />,
    );
    expect(screen.getByText('Título')).toHaveStyle({ fontSize: 18, color: '#1F1F1F' });
    expect(screen.getByText('Sub')).toHaveStyle({ fontSize: 15, color: '#1F1F1F' });
    expect(screen.getByText('Vermelho')).toHaveStyle({ color: '#ff0000' });
  });
});

describe('description text', () => {
  // The space state is carried from one element to the next: "Show " already ends in a space, so
  // the one opening the `b` is dropped, and the one kept at the end of "imperdível " removes the
  // space before "&". The last trailing space is cut by `aparaFim`.
  it('collapses white space across elements and decodes entities', async () => {
    render(
      <Html html={'<p>\n  Show   <b> imperdível </b>\n &amp; open&nbsp;bar  </p>'} width={320} />,
    );
    expect(await screen.findByText('Show imperdível & open\u00a0bar')).toBeOnTheScreen();
    expect(screen.getByText('imperdível')).toHaveStyle({ fontWeight: 'bold' });
  });

  // Relative sizes start from the body's 14: 2em gives 28 and 150% gives 21, while 12pt is 16
  // pixels. 5000px stops at 96, and values that cannot be used leave the inherited style. A line
  // height of 1.5 gives 30 because it multiplies the span's own 20, though the font size is
  // declared after it.
  it.each`
    css                                        | estilo
    ${'font-size: 2em'}                        | ${{ fontSize: 28 }}
    ${'font-size: 150%'}                       | ${{ fontSize: 21 }}
    ${'font-size: 12pt'}                       | ${{ fontSize: 16 }}
    ${'font-size: 5000px'}                     | ${{ fontSize: 96 }}
    ${'font-size: enorme'}                     | ${{ fontSize: 14 }}
    ${'color: rgb(0, 128, 0) !important'}      | ${{ color: 'rgb(0, 128, 0)' }}
    ${'color: url(javascript:alert(1))'}       | ${{ color: '#1F1F1F' }}
    ${'COLOR: Navy; font-weight: 700'}         | ${{ color: 'navy', fontWeight: '700' }}
    ${"font-family: 'Poppins-Regular', serif"} | ${{ fontFamily: 'Poppins-Regular' }}
    ${'font-family: Comic Sans MS'}            | ${{ fontFamily: undefined }}
    ${'text-decoration: underline; x: y'}      | ${{ textDecorationLine: 'underline' }}
    ${'line-height: 1.5; font-size: 20px'}     | ${{ lineHeight: 30, fontSize: 20 }}
  `('style "$css"', async ({ css, estilo }) => {
    // The style sits between double quotes, so a table row must use single quotes inside its
    // value, as the font family does.
    render(<Html html={`<p><span style="${css}">Trecho</span></p>`} width={320} />);
    expect(await screen.findByText('Trecho')).toHaveStyle(estilo);
  });

  it('scales an inherited line height with the font', async () => {
    render(
      <Html
        html={'<p style="line-height: 20px">Texto <span style="font-size: 28px">Grande</span></p>'}
        width={320}
      />,
    );
    // The inherited 20 belonged to a font of 14; at 28 it becomes 20 / 14 × 28 = 40, which keeps
    // larger text from being squeezed into the parent's line.
    expect(await screen.findByText('Grande')).toHaveStyle({ fontSize: 28, lineHeight: 40 });
  });

  it('gives a block its margins, padding and background', async () => {
    render(
      <Html
        html={'<div style="margin: 4px 8px; padding: 1em; background-color: #eeeeee">Caixa</div>'}
        width={320}
      />,
    );
    const texto = await screen.findByText('Caixa');
    // Two steps up from the text is the `View` drawn by `bloco`, which carries the box styles. The
    // 1em padding resolves to 14, the body font size.
    expect(texto.parent?.parent).toHaveStyle({
      marginTop: 4,
      marginRight: 8,
      marginBottom: 4,
      marginLeft: 8,
      paddingTop: 14,
      paddingLeft: 14,
      backgroundColor: '#eeeeee',
    });
  });

  it('marks list items with bullets and numbers', async () => {
    render(
      <Html
        html={'<ul><li>Um</li><li>Dois</ul><ol start="3"><li>Três<li>Quatro</ol>'}
        width={320}
      />,
    );
    expect(await screen.findByText('Quatro')).toBeOnTheScreen();
    // Exactly two bullets also shows that the `ol` items get numbers instead; their count starts
    // at 3 from the `start` attribute.
    expect(screen.getAllByText('•')).toHaveLength(2);
    for (const texto of ['Um', 'Dois', '3.', 'Três', '4.']) {
      expect(screen.getByText(texto)).toBeOnTheScreen();
    }
  });

  // The input mixes a ">" inside a quoted attribute, a paragraph ended by the next one, end tags
  // that match nothing, and an `h3` and a `b` left open at the end.
  it('reads careless markup as a browser would and leaves scripts, styles and comments out', async () => {
    render(
      <Html
        html={
          '<script>alert("x")</script><style>p { color: red }</style><!-- nota -->' +
          '<p title="a > b">Um<p>Dois</div></span><h3>Título<b>Três'
        }
        width={320}
      />,
    );
    expect(await screen.findByText('Um')).toBeOnTheScreen();
    expect(screen.getByText('Dois')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'TítuloTrês' })).toBeOnTheScreen();
    expect(screen.getByText('Três')).toHaveStyle({ fontWeight: 'bold', fontSize: 18 });
    expect(screen.queryByText(/alert|color|nota|a > b/)).toBeNull();
  });
});

describe('description links', () => {
  const abrir = jest.spyOn(Linking, 'openURL');
  // The resolved promise has to be set again after the reset: `abreLink` calls `.catch` on what
  // `openURL` returns, and would throw on undefined.
  beforeEach(() => abrir.mockReset().mockResolvedValue(true));

  // Refused addresses turn the `a` into a `span` without a press handler, so the text still shows
  // and pressing it does nothing. Relative addresses fall there too, having no scheme.
  it.each`
    href                                        | abre
    ${'http://vorla.com.br/regras'}             | ${true}
    ${'https://vorla.com.br/regras'}            | ${true}
    ${'mailto:contato@vorla.com.br'}            | ${true}
    ${'tel:+5562999990000'}                     | ${true}
    ${'javascript:alert(1)'}                    | ${false}
    ${'  JavaScript:alert(1)'}                  | ${false}
    ${'intent://abrir#Intent;scheme=vorla;end'} | ${false}
    ${'/evento/regras'}                         | ${false}
    ${'regras.html'}                            | ${false}
  `('$href opens: $abre', ({ href, abre }) => {
    render(<Html html={`<p><a href="${href}">Regulamento</a></p>`} width={320} />);
    fireEvent.press(screen.getByText('Regulamento'));
    expect(abrir).toHaveBeenCalledTimes(abre ? 1 : 0);
  });

  // The cases reach the link by different paths: inline text carries it on its own piece, while a
  // block or picture inside the `a` receives it through the context. For a picture, the link's
  // name comes from its alternative text.
  it.each([
    [
      'unquoted, with an entity',
      '<p><a href=https://vorla.com.br/?a=1&amp;b=2>Regulamento</a></p>',
      'https://vorla.com.br/?a=1&b=2',
    ],
    [
      'unquoted, ending in "/"',
      '<p>Siga <a href=https://www.instagram.com/festavorla/>Regulamento</a></p>',
      'https://www.instagram.com/festavorla/',
    ],
    [
      'around a block',
      '<a href="https://vorla.com.br/?a=1&b=2"><div>Regulamento</div></a>',
      'https://vorla.com.br/?a=1&b=2',
    ],
    [
      'around a picture',
      '<a href="https://vorla.com.br/mapa"><img src="https://vorla.com.br/m.png" alt="Regulamento"></a>',
      'https://vorla.com.br/mapa',
    ],
    [
      'around a block with a picture',
      '<p><a href="https://vorla.com.br/mapa"><div><img src="https://vorla.com.br/m.png" ' +
        'alt="Regulamento"></div></a></p>',
      'https://vorla.com.br/mapa',
    ],
  ])('a link %s opens its address', async (_caso, html, endereco) => {
    render(<Html html={html} width={320} />);
    fireEvent.press(await screen.findByRole('link', { name: 'Regulamento' }));
    expect(abrir).toHaveBeenCalledWith(endereco);
  });

  // The paragraph is still open when `</a>` comes; were the link to last until the paragraph
  // closes, the text after it could open the address too.
  it('a link ends at its end tag, even around a paragraph', async () => {
    render(
      <Html
        html={'<a href="https://vorla.com.br/"><p>Clique aqui</a><p>Outro parágrafo</p>'}
        width={320}
      />,
    );
    expect(await screen.findByRole('link', { name: 'Clique aqui' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Outro parágrafo'));
    expect(abrir).not.toHaveBeenCalled();
  });

  it('a picture inside a link that opens nothing is a plain picture', async () => {
    render(
      <Html
        html={'<a href="javascript:alert(1)"><img src="https://vorla.com.br/m.png" alt="Mapa"></a>'}
        width={320}
      />,
    );
    expect(await screen.findByRole('image', { name: 'Mapa' })).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('description images', () => {
  // Finds pictures by component and not by role, so one mounted without an accessible name would
  // be counted too.
  const fontes = () => screen.UNSAFE_getAllByType(Image).map((imagem) => imagem.props.source);

  it('loads https addresses only', async () => {
    render(
      <Html
        html={
          '<p>Mapa<img src="https://vorla.com.br/mapa.png" alt="Mapa seguro">' +
          '<img src="http://vorla.com.br/mapa.png" alt="Mapa em claro">' +
          '<img src="//vorla.com.br/mapa.png" alt="Mapa sem esquema">' +
          '<img src="data:image/png;base64,AAAA" alt="Mapa embutido"></p>'
        }
        width={320}
      />,
    );
    expect(await screen.findByRole('image', { name: 'Mapa seguro' })).toBeOnTheScreen();
    // Comparing the whole list proves that the other three addresses mounted no picture, and so
    // started no load.
    expect(fontes()).toEqual([{ uri: 'https://vorla.com.br/mapa.png' }]);
    expect(screen.getByText('Mapa')).toBeOnTheScreen();
  });

  it('fetches no picture that a browser would not draw', async () => {
    render(
      <Html
        html={
          '<p>Texto<noscript><img src="https://rastreio.exemplo.com/pixel.gif"></noscript>' +
          '<img hidden src="https://vorla.com.br/a.png"><span style="display:none">' +
          '<img src="https://vorla.com.br/b.png"></span><template><img src="https://vorla.com.br/c.png">' +
          '</template></p>'
        }
        width={320}
      />,
    );
    // Waiting for the text first matters: before the renderer loads there are no pictures either,
    // and the check below would pass without proving anything.
    expect(await screen.findByText('Texto')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
  });

  it('names the images without alternative text', async () => {
    render(<Html html={'<p>Mapa<img src="https://vorla.com.br/mapa.png"></p>'} width={320} />);
    expect(await screen.findByLabelText('Imagem da descrição do evento')).toBeOnTheScreen();
  });

  // With 320 available, 1000 × 500 keeps its 2:1 shape at 320 × 160, and a loaded 640 × 480
  // becomes 320 × 240. A width of 100 takes the loaded 4:3 shape, hence 75 high. A height alone
  // gives no proportions, so the width fills 320 and the height stops at four widths, 1280.
  it.each`
    caso                                  | atributos                               | carregada     | tamanho
    ${'given size, narrower than text'}   | ${'width="200" height="100"'}           | ${undefined}  | ${{ width: 200, height: 100 }}
    ${'given size, wider: scaled down'}   | ${'width="1000" height="500"'}          | ${undefined}  | ${{ width: 320, height: 160 }}
    ${'size in its style'}                | ${'style="width: 160px; height: 90px"'} | ${undefined}  | ${{ width: 160, height: 90 }}
    ${'own size once loaded'}             | ${''}                                   | ${[640, 480]} | ${{ width: 320, height: 240 }}
    ${'given width, own proportions'}     | ${'width="100"'}                        | ${[640, 480]} | ${{ width: 100, height: 75 }}
    ${'a height alone cannot stretch it'} | ${'height="100000"'}                    | ${undefined}  | ${{ width: 320, height: 1280 }}
  `('$caso', async ({ atributos, carregada, tamanho }) => {
    render(<Html html={`<img src="https://vorla.com.br/mapa.png" ${atributos}>`} width={320} />);
    const imagem = await screen.findByRole('image');
    if (carregada) {
      const [width, height] = carregada;
      // No file is fetched in the test, so the event hands `ImagemHtml` the natural size that its
      // `onLoad` would receive.
      fireEvent(screen.UNSAFE_getByType(Image), 'load', { source: { width, height } });
    }
    expect(imagem).toHaveStyle(tamanho);
  });
});

describe('drawn text', () => {
  it.each(AMOSTRAS_HTML.map((amostra) => [amostra.caso, amostra]))(
    '%s: as a browser shows it',
    async (_caso, { html, texto }) => {
      render(<Html html={html} width={320} />);
      // The root view exists even when a sample draws no text, so it is a better sign of a
      // finished render than any word would be.
      await screen.findByTestId('html');
      expect(recolhido(textoDesenhado(textoVisivel()))).toBe(texto);
    },
  );
});

describe('description beyond the limits', () => {
  it('of 3 MB shows its start, formatted, cut between tags and ending in an ellipsis', async () => {
    const paragrafo = '<p style="color: red">Show <b>imperdível</b> &amp; open bar</p>';
    // Rounding up keeps the input at 3,000,000 characters or more whatever the paragraph's length.
    const html = paragrafo.repeat(Math.ceil(3_000_000 / paragrafo.length));
    render(<Html html={html} width={320} />);
    await screen.findByTestId('html');
    const texto = recolhido(textoDesenhado(textoVisivel()));
    expect(texto.startsWith('Show imperdível & open bar Show imperdível & open bar ')).toBe(true);
    expect(texto).not.toContain('<');
    expect(texto.length).toBeLessThan(TAMANHO_MAXIMO_HTML);
    expect(texto.endsWith('open bar …')).toBe(true);
    expect(screen.getAllByText('imperdível')[0]).toHaveStyle({ fontWeight: 'bold' });
  });

  // Drawing calls itself for each level of the tree, so nesting this deep could exhaust the call
  // stack. "Depois" stands after the last end tag and shows that content beyond the deep part is
  // kept.
  it('with 10,000 nested divs shows the text', async () => {
    const html = `${'<div>'.repeat(10_000)}No fundo${'</div>'.repeat(10_000)}Depois`;
    render(<Html html={html} width={320} />);
    expect(await screen.findByText('No fundo')).toBeOnTheScreen();
    expect(screen.getByText('Depois')).toBeOnTheScreen();
  });
});

describe('description styles within its box', () => {
  // Negative margins are ignored side by side: the paragraph keeps its own 14 on top while the
  // valid 8 still applies. Large margins and padding stop at 64, the width at the 320 available,
  // and the height at 1200, passed as a minimum so that longer content can grow the box.
  it.each`
    css                                         | caixa
    ${'margin-top: -400px; margin-left: -50px'} | ${{ marginTop: 14, marginLeft: undefined }}
    ${'margin: -10px 8px'}                      | ${{ marginTop: 14, marginRight: 8, marginLeft: 8 }}
    ${'margin: 100000px; padding: 100000px'}    | ${{ marginTop: 64, paddingBottom: 64 }}
    ${'width: 100000px; height: 100000px'}      | ${{ width: 320, minHeight: 1200, height: undefined }}
  `('a paragraph styled "$css"', async ({ css, caixa }) => {
    render(<Html html={`<p style="${css}">Caixa</p>`} width={320} />);
    const texto = await screen.findByText('Caixa');
    expect(texto.parent?.parent).toHaveStyle(caixa);
  });

  it('bounds letter spacing and line height', async () => {
    render(
      <Html
        html={
          '<p style="letter-spacing: 100000px; line-height: 100000">Largo</p>' +
          '<p style="letter-spacing: -50px; line-height: 1px">Apertado</p>'
        }
        width={320}
      />,
    );
    // At a font size of 14, the line height is held between one and three times the font, 14 and
    // 42, and the letter spacing between -2 and 10.
    expect(await screen.findByText('Largo')).toHaveStyle({ letterSpacing: 10, lineHeight: 42 });
    expect(screen.getByText('Apertado')).toHaveStyle({ letterSpacing: -2, lineHeight: 14 });
  });
});
