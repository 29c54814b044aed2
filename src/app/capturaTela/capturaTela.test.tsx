import { act, screen, waitFor } from '@testing-library/react-native';

import { keyValueStore, StorageKeys } from '@/contexts/keyValueStore';
import { usaCapturaTelaTeste } from '@/testing/capturaTelaTeste';
import { abreNaCompra, usaCompra } from '@/testing/renderCompra';
import { json } from '@/testing/servidorTeste';
import { usaServidorTeste } from '@/testing/usaServidorTeste';

const passe = {
  dadosCompra: { evento_nome: 'Rock na Praça', bilhete_codigo_barra: '7000123456789012' },
  dadosUsuario: { documento_tipo: 'CPF', documento_numero: '529.982.247-25', name: 'Ana' },
};

usaServidorTeste({
  '/venda/dados-pdf/bl-rock': json(200, passe),
  '/carrinho/statuspagamento/car-1': json(200, {
    carrinho: { id: 'car-1', status: 'aguardando_pagamento_pix' },
  }),
});
usaCompra();
const captura = usaCapturaTelaTeste();

// The Pix row passes no route params, so the checkout data goes into storage before any screen
// opens.
beforeEach(() => {
  keyValueStore.setJson(StorageKeys.checkout, {
    codigo: '00020101021226880014br.gov.bcb.pix',
    url_view: 'http://127.0.0.1/pix.png',
  });
});

describe('screens that refuse screen capture', () => {
  it.each`
    tela                | rota                  | params                       | texto
    ${'the entry pass'} | ${'IngressosDetalhe'} | ${{ bilhete_id: 'bl-rock' }} | ${'#7000123456789012'}
    ${'the card form'}  | ${'CheckoutCartao'}   | ${undefined}                 | ${'FINALIZAR COMPRA'}
    ${'the Pix screen'} | ${'CheckoutPix'}      | ${undefined}                 | ${'PIX COPIA E COLA'}
  `('$tela refuses it while shown and lifts it when closed', async ({ rota, params, texto }) => {
    const app = await abreNaCompra(rota, params);
    expect(await screen.findByText(texto)).toBeOnTheScreen();
    expect(captura.impedida()).toBe(true);

    act(() => app.navegacao.goBack());
    await screen.findByText('Início da compra');
    // The start screen can appear before the guard has been let go, so the release is polled for
    // instead of read once.
    await waitFor(() => expect(captura.impedida()).toBe(false));
  });

  it('lifts it while another screen covers them, and refuses it again on coming back', async () => {
    const app = await abreNaCompra('CheckoutCartao');
    await screen.findByText('FINALIZAR COMPRA');
    const navega = app.navegacao.navigate as (nome: string, parametros?: object) => void;

    // The card form stays mounted beneath this screen, so a guard released only on unmount would
    // still be held and fail here.
    act(() => navega('CheckoutSucesso', { codigo: '0', mensagem: 'Aprovado' }));
    await waitFor(() => expect(captura.impedida()).toBe(false));

    act(() => app.navegacao.goBack());
    // Nothing remounts on the way back: the focus effect runs again and takes the guard under the
    // same key.
    await waitFor(() => expect(captura.impedida()).toBe(true));
  });
});
