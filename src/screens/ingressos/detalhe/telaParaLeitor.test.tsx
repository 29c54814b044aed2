/*
 * Runs the app on the `IngressosDetalhe` route against a stubbed server and checks when full
 * brightness and the screen lock hold are taken and given back. Tests read the effect in two ways:
 * `paraLeitor()` gives the present state of both, while `tela.pedidos()` keeps the ordered calls
 * that led there. Navigation and app state are moved separately, because the pass has to be
 * uncovered and the app in front before the two are raised.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { usaEstadoAppTeste } from '@/testing/estadoAppTeste';
import { abreApp, naPilha } from '@/testing/renderApp';
import { json } from '@/testing/servidorTeste';
import { entraComo } from '@/testing/sessao';
import { usaServidorTeste } from '@/testing/usaServidorTeste';
import { usaTelaParaLeitorTeste } from '@/testing/telaParaLeitorTeste';

const CAMINHO = '/venda/dados-pdf/bl-rock';
const passe = (bilhete_codigo_barra: string | undefined) => ({
  dadosCompra: { evento_nome: 'Rock na Praça', ingresso_nome: 'Pista', bilhete_codigo_barra },
  dadosUsuario: { documento_tipo: 'CPF', documento_numero: '529.982.247-25', name: 'Ana' },
});

const { respostas } = usaServidorTeste({
  '/app/evento': json(200, { data: [] }),
  [CAMINHO]: json(200, passe('7000123456789012')),
});
const tela = usaTelaParaLeitorTeste();
const estadoApp = usaEstadoAppTeste();

/** Full brightness and no screen lock, both or neither. */
const paraLeitor = () => ({ brilho: tela.brilhoMaximo(), acesa: tela.acesa() });
const LIGADA = { brilho: true, acesa: true };
const DESLIGADA = { brilho: false, acesa: false };

/**
 * Returns only once the QR is drawn and both effects are on, so each later step starts from a
 * known raised state. The second wait is separate because the effects may settle after the image
 * appears.
 */
async function abrePasse() {
  entraComo('ana');
  const app = await abreApp(naPilha('IngressosDetalhe', { bilhete_id: 'bl-rock' }, 'IngressosTab'));
  await screen.findByRole('image', { name: 'QR Code do ingresso' });
  await waitFor(() => expect(paraLeitor()).toEqual(LIGADA));
  return app;
}

type App = Awaited<ReturnType<typeof abrePasse>>;
const navega = (app: App, nome: string) =>
  act(() => (app.navegacao.navigate as (rota: string) => void)(nome));

describe('the pass at the gate: bright and awake while its QR is in front', () => {
  it('raises both when the QR is drawn and gives both back when the pass closes', async () => {
    const app = await abrePasse();
    // Compares the whole call list, so a repeated request or a swapped order fails even when the
    // final state is right.
    expect(tela.pedidos()).toEqual(['maximizaBrilho', 'mantemAcesa']);

    act(() => app.navegacao.goBack());
    await screen.findByText('Ingressos disponíveis');
    await waitFor(() => expect(paraLeitor()).toEqual(DESLIGADA));
    expect(tela.pedidos()).toEqual([
      'maximizaBrilho',
      'mantemAcesa',
      'restauraBrilho',
      'deixaApagar',
    ]);
  });

  it.each`
    caso                                | sai                                                | volta
    ${'another screen covers the pass'} | ${(app: App) => navega(app, 'PerfilAlterarSenha')} | ${(app: App) => act(() => app.navegacao.goBack())}
    ${'the app goes to the background'} | ${() => estadoApp.vaiParaSegundoPlano()}           | ${() => estadoApp.voltaParaFrente()}
  `('$caso: both given back, and raised again on return', async ({ sai, volta }) => {
    const app = await abrePasse();

    await sai(app);
    await waitFor(() => expect(paraLeitor()).toEqual(DESLIGADA));

    await volta(app);
    await waitFor(() => expect(paraLeitor()).toEqual(LIGADA));
    expect(screen.getByRole('image', { name: 'QR Code do ingresso' })).toBeOnTheScreen();
    // One raise comes from opening and one from returning; a third would mean the effect ran again
    // without the pass having left the front.
    expect(tela.pedidos().filter((p) => p === 'maximizaBrilho')).toHaveLength(2);
  });

  it('is not raised while in the background, nor by a screen opened over the pass', async () => {
    const app = await abrePasse();
    await navega(app, 'PerfilAlterarSenha');
    await waitFor(() => expect(paraLeitor()).toEqual(DESLIGADA));
    await estadoApp.vaiParaSegundoPlano();
    await estadoApp.voltaParaFrente();
    // The app is in front again but the password screen still covers the pass, so returning to the
    // foreground is not enough by itself.
    expect(paraLeitor()).toEqual(DESLIGADA);

    // The opposite half: the pass is uncovered while the app is in the background, so its QR is
    // found and yet nothing is raised until the app returns.
    await estadoApp.vaiParaSegundoPlano();
    act(() => app.navegacao.goBack());
    await screen.findByRole('image', { name: 'QR Code do ingresso' });
    expect(paraLeitor()).toEqual(DESLIGADA);
    await estadoApp.voltaParaFrente();
    await waitFor(() => expect(paraLeitor()).toEqual(LIGADA));
  });

  // A QR symbol holds at most 7,089 digits, so 8,000 nines cannot be drawn as one.
  it.each`
    caso                                  | resposta
    ${'a code too long for a QR symbol'}  | ${json(200, passe('9'.repeat(8000)))}
    ${'a pass without a code'}            | ${json(200, passe(undefined))}
    ${'a pass the service does not give'} | ${json(404, { mensagenserro: ['Ingresso não encontrado.'] })}
  `('$caso: no QR, so neither is raised', async ({ resposta }) => {
    respostas[CAMINHO] = resposta;
    entraComo('ana');
    await abreApp(naPilha('IngressosDetalhe', { bilhete_id: 'bl-rock' }, 'IngressosTab'));
    // The missing QR means something only after loading ends; checked earlier, it would pass for a
    // pass that was still being read.
    await waitFor(() => expect(screen.queryByText('Aguarde..')).toBeNull());
    expect(screen.queryByRole('image', { name: 'QR Code do ingresso' })).toBeNull();
    // An empty call list also rules out a brief raise that was undone, which a look at the final
    // state would miss.
    expect(tela.pedidos()).toEqual([]);
  });
});
