import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebOrigin } from '@/app/config';
import { renderApp } from '@/testing/renderApp';
import { json } from '@/testing/servidorTeste';
import { usaServidorTeste } from '@/testing/usaServidorTeste';

usaServidorTeste({ '/app/evento': json(200, { data: [] }) });

const abre = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
afterEach(() => abre.mockClear());
afterAll(() => abre.mockRestore());

async function abreWeb(uri: string) {
  const app = renderApp();
  await screen.findByText('Nenhum evento disponível');
  await act(async () => app.navegacao.navigate('Web', { uri }));
  return app;
}

/** The web view (a plain view under Jest), found by the page it shows. */
const visor = (uri: string) =>
  screen.UNSAFE_root.findAll((no) => no.props.source?.uri === uri && typeof no.type === 'string');

describe('the Web screen', () => {
  it('shows a page of the site, opens no windows and sends other addresses to the browser', async () => {
    const pagina = `${WebOrigin}/termos`;
    await abreWeb(pagina);
    const [webView] = visor(pagina);
    expect(webView.props).toMatchObject({
      originWhitelist: [new URL(WebOrigin).origin],
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
    });

    const navega = webView.props.onShouldStartLoadWithRequest as (pedido: {
      url: string;
    }) => boolean;
    expect(navega({ url: `${WebOrigin}/privacidade` })).toBe(true);
    expect(abre).not.toHaveBeenCalled();
    expect(navega({ url: 'https://outro.example/pagina' })).toBe(false);
    expect(abre).toHaveBeenCalledWith('https://outro.example/pagina');
  });

  it('opens an address of another site in the browser, once, and closes', async () => {
    const { navegacao } = await abreWeb('https://outro.example/termos');

    await waitFor(() => expect(navegacao.getCurrentRoute()?.name).not.toBe('Web'));
    expect(abre).toHaveBeenCalledTimes(1);
    expect(abre).toHaveBeenCalledWith('https://outro.example/termos');
    expect(visor('https://outro.example/termos')).toHaveLength(0);
  });
});
