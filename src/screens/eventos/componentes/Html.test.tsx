import { fireEvent, render as renderBase, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { ThemeProvider } from '@/components/theme';

import { Html } from './Html';
import { TAMANHO_MAXIMO_TEXTO } from './limitesHtml';

const render = (ui: ReactElement) => renderBase(<ThemeProvider>{ui}</ThemeProvider>);

function textoVisivel() {
  return screen.toJSON();
}

describe('Html', () => {
  it('ignores line breaks and keeps the text', () => {
    render(<Html html="<p>Primeira<br/>linha<br>segunda</p>" width={320} />);
    expect(screen.getByText('Primeiralinhasegunda')).toBeTruthy();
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

describe('description links', () => {
  const abrir = jest.spyOn(Linking, 'openURL');
  beforeEach(() => abrir.mockReset().mockResolvedValue(true));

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
});

describe('description images', () => {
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
    expect(await screen.findByTestId('image-success')).toHaveProp('source', {
      uri: 'https://vorla.com.br/mapa.png',
    });
    expect(screen.getByLabelText('Mapa seguro')).toBeOnTheScreen();
    for (const fora of ['Mapa em claro', 'Mapa sem esquema', 'Mapa embutido']) {
      expect(screen.queryByLabelText(fora)).toBeNull();
    }
    expect(screen.getByText('Mapa')).toBeOnTheScreen();
  });

  it('names the images without alternative text', async () => {
    render(<Html html={'<p>Mapa<img src="https://vorla.com.br/mapa.png"></p>'} width={320} />);
    expect(await screen.findByLabelText('Imagem da descrição do evento')).toBeOnTheScreen();
  });
});

describe('description beyond the limits', () => {
  it('of 3 MB shows the text only, without markup', () => {
    const paragrafo = '<p style="color: red">Show <b>imperdível</b> &amp; open bar</p>';
    const html = paragrafo.repeat(Math.ceil(3_000_000 / paragrafo.length));
    render(<Html html={html} width={320} />);
    const texto: string = screen.getByText(/^Show imperdível & open bar/).props.children;
    expect(texto.startsWith('Show imperdível & open bar\nShow imperdível & open bar\n')).toBe(true);
    expect(texto).not.toContain('<');
    // Cut, past the longest text shown.
    expect(texto).toHaveLength(TAMANHO_MAXIMO_TEXTO + 1);
    expect(texto.endsWith('…')).toBe(true);
  });

  it('with 10,000 nested divs shows the text', () => {
    const html = `${'<div>'.repeat(10_000)}No fundo${'</div>'.repeat(10_000)}`;
    render(<Html html={html} width={320} />);
    expect(screen.getByText('No fundo')).toBeOnTheScreen();
  });

  it.each([
    ['32 levels go to the renderer', 32, 'html'],
    ['33 levels become text', 33, null],
  ])('%s', (_caso, niveis, testID) => {
    render(<Html html={`${'<div>'.repeat(niveis)}Texto${'</div>'.repeat(niveis)}`} />);
    expect(screen.getByText('Texto')).toBeOnTheScreen();
    expect(screen.queryByTestId('html') !== null).toBe(testID !== null);
  });
});
