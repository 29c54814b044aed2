/*
 * Drives the whole app to a ticket's pass screen against a test server and checks what is drawn,
 * then checks three pure helpers directly. Each screen test goes through `abrePasse`, which stores
 * the reply for the pass request, signs in and opens the route; the test then waits for a text
 * before making its synchronous checks. The cases vary one shared pair of records, covering
 * partial data, replies that hold no usable pass, and codes or photos that cannot be drawn. The
 * opacity, title and payment-label helpers are called as plain functions, with no app or server
 * reply involved.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import QRCode from 'react-native-qrcode-svg';

import { abreApp, naPilha } from '@/testing/renderApp';
import { json } from '@/testing/servidorTeste';
import { entraComo } from '@/testing/sessao';
import { usaServidorTeste } from '@/testing/usaServidorTeste';

import { opacidadeCabecalhoFlutuante, tituloFlutuante } from './cabecalhoFlutuante';
import { PaymentMethodLabels, rotuloPagamento } from './pagamento';

/**
 * Ends in the same id that `abrePasse` passes as `bilhete_id`. The reply is stored and the
 * requests are counted under this path, so the two must change together.
 */
const CAMINHO = '/venda/dados-pdf/bl-rock';

const dadosCompra = {
  evento_nome: 'Rock na Praça',
  evento_path_imagem: 'http://127.0.0.1/rock.jpg',
  evento_data_evento: '05/10/2030 20:00:00',
  evento_cidade: 'Goiânia',
  evento_estado: 'GO',
  ingresso_nome: 'Pista',
  bilhete_tipo_pagamento: 'cartao_credito',
  bilhete_valor_pago: 150,
  usuario_path_avatar: 'http://127.0.0.1/ana.png',
  bilhete_codigo_barra: '7000123456789012',
};
const dadosUsuario = { documento_tipo: 'CPF', documento_numero: '529.982.247-25', name: 'Ana' };

/**
 * `respostas` is a mutable table shared by the tests, which is why `abrePasse` writes its own
 * entry each time instead of relying on an earlier one.
 */
const { respostas, recebidos } = usaServidorTeste({ '/app/evento': json(200, { data: [] }) });

/**
 * The reply goes in before the app opens, because the screen asks for the pass as soon as it
 * mounts. Callers still have to wait for the pass itself.
 */
async function abrePasse(resposta = json(200, { dadosCompra, dadosUsuario })) {
  respostas[CAMINHO] = resposta;
  entraComo('ana');
  await abreApp(naPilha('IngressosDetalhe', { bilhete_id: 'bl-rock' }, 'IngressosTab'));
}

/**
 * Passes at once if the busy text has not appeared yet, so call it only after something that
 * proves the answer was handled.
 */
const semEspera = () => waitFor(() => expect(screen.queryByText('Aguarde..')).toBeNull());

describe('entry pass', () => {
  it('shows the event, the holder, the payment, the photo and the ticket code', async () => {
    await abrePasse();
    expect(await screen.findByText('Detalhes do evento')).toBeOnTheScreen();
    expect(recebidos((url) => url === CAMINHO)).toHaveLength(1);

    expect(screen.getByText('Rock na Praça')).toBeOnTheScreen();
    // The date is read day first: 05/10/2030 is Saturday, 5 October, while month first would give
    // 10 May.
    expect(screen.getByText('sábado, \n05 de outubro')).toBeOnTheScreen();
    expect(screen.getByText('Goiânia | GO - 20h')).toBeOnTheScreen();
    expect(screen.getByText('Pista')).toBeOnTheScreen();
    for (const texto of ['CPF', '529.982.247-25', 'Utilizador', 'Ana', 'Cartão de Crédito'])
      expect(screen.getByText(texto)).toBeOnTheScreen();
    expect(screen.getByText('R$\u00a0150,00')).toBeOnTheScreen();
    expect(screen.getByLabelText('Foto do utilizador')).toBeOnTheScreen();
    // The holder's face photo is cached in memory only, never on disk.
    const foto = screen
      .UNSAFE_getAllByType(Image)
      .find((imagem) => imagem.props.accessibilityLabel === 'Foto do utilizador');
    expect(foto?.props.cachePolicy).toBe('memory');
    expect(screen.getByText('#7000123456789012')).toBeOnTheScreen();

    // The symbol is drawn a frame after the pass.
    expect(await screen.findByRole('image', { name: 'QR Code do ingresso' })).toBeOnTheScreen();
    const qr = screen.UNSAFE_getByType(QRCode);
    // The symbol carries the bare code; the "#" belongs only to the text line.
    expect(qr.props).toMatchObject({ value: '7000123456789012', size: 160 });

    // The floating header holds the shortened name; it stays out of reach at the top.
    expect(
      screen.getByLabelText('Voltar, Rock na Praça...', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // Queries skip hidden elements by default, so the header is found above only with
    // `includeHiddenElements`. The name has 13 characters, under the limit of 18, so it gains only
    // the dots.
    expect(screen.queryByRole('button', { name: 'Voltar, Rock na Praça...' })).toBeNull();
  });

  it('draws nothing, not even the headers, until the answer arrives', async () => {
    await abrePasse(json(200, { dadosCompra, dadosUsuario }, 400));
    // Waiting for the request first makes the next check meaningful: the title is absent while the
    // reply is pending, not merely because nothing was asked yet.
    await waitFor(() => expect(recebidos((url) => url === CAMINHO)).toHaveLength(1));
    expect(screen.queryByText('Detalhes do evento')).toBeNull();
    expect(await screen.findByText('#7000123456789012')).toBeOnTheScreen();
  });

  // Each row overrides one field of the full purchase. An unknown payment key gives an empty label
  // but keeps the amount, zero is shown as a price rather than treated as absent, an unreadable
  // date blanks the hour after "GO - ", and a missing code leaves a lone "#".
  it.each`
    caso                           | compra                                  | linhas
    ${'payment outside the table'} | ${{ bilhete_tipo_pagamento: 'cheque' }} | ${['Pagamento', 'R$\u00a0150,00']}
    ${'zero value'}                | ${{ bilhete_valor_pago: 0 }}            | ${['R$\u00a00,00', 'Cartão de Crédito']}
    ${'empty date'}                | ${{ evento_data_evento: '' }}           | ${['Goiânia | GO - ', 'Pista', '#7000123456789012']}
    ${'missing date'}              | ${{ evento_data_evento: undefined }}    | ${['Goiânia | GO - ', 'Rock na Praça']}
    ${'missing code'}              | ${{ bilhete_codigo_barra: undefined }}  | ${['#', 'Pista']}
  `('$caso: the rest of the pass stays', async ({ compra, linhas }) => {
    await abrePasse(json(200, { dadosCompra: { ...dadosCompra, ...compra }, dadosUsuario }));
    await screen.findByText('Detalhes do evento');
    for (const texto of linhas) expect(screen.getByText(texto)).toBeOnTheScreen();
  });

  // Only the refusal brings its own message. The other replies succeed at HTTP level yet yield no
  // pass, even the 201 with both records intact, so they share the generic one.
  it.each`
    caso                              | resposta                                                      | banner
    ${'service failure'}              | ${json(404, { mensagenserro: ['Ingresso não encontrado.'] })} | ${'Ingresso não encontrado.'}
    ${'status 201'}                   | ${json(201, { dadosCompra, dadosUsuario })}                   | ${'Resposta inválida do servidor. Tente novamente.'}
    ${'a body without the records'}   | ${json(200, { mensagem: 'ok' })}                              | ${'Resposta inválida do servidor. Tente novamente.'}
    ${'records that are not objects'} | ${json(200, { dadosCompra: 'x', dadosUsuario: [1] })}         | ${'Resposta inválida do servidor. Tente novamente.'}
    ${'an empty body'}                | ${{ status: 200, body: '' }}                                  | ${'Resposta inválida do servidor. Tente novamente.'}
  `('$caso: an empty screen and the reason in the error banner', async ({ resposta, banner }) => {
    await abrePasse(resposta);
    expect(await screen.findByText(banner)).toBeOnTheScreen();
    await semEspera();
    expect(screen.queryByText('Detalhes do evento')).toBeNull();
  });

  // One record is enough for the pass to be drawn; the other's fields are simply left out.
  it.each`
    caso                      | corpo               | presentes                         | ausentes
    ${'without dadosUsuario'} | ${{ dadosCompra }}  | ${['#7000123456789012', 'Pista']} | ${['529.982.247-25']}
    ${'without dadosCompra'}  | ${{ dadosUsuario }} | ${['529.982.247-25', 'Ana']}      | ${['Rock na Praça']}
  `('$caso: shows what came, without breaking', async ({ corpo, presentes, ausentes }) => {
    await abrePasse(json(200, corpo));
    await screen.findByText('Detalhes do evento');
    for (const texto of presentes) expect(screen.getByText(texto)).toBeOnTheScreen();
    for (const texto of ausentes) expect(screen.queryByText(texto)).toBeNull();
  });
});

describe('pass without a photo or a QR', () => {
  // Both values are falsy, so `FotoUtilizador` mounts no image and exposes its grey disc to screen
  // readers under the label checked here.
  it.each`
    caso                  | usuario_path_avatar
    ${'no photo'}         | ${undefined}
    ${'an empty address'} | ${''}
  `('$caso: the avatar placeholder in place of the photo', async ({ usuario_path_avatar }) => {
    await abrePasse(
      json(200, { dadosCompra: { ...dadosCompra, usuario_path_avatar }, dadosUsuario }),
    );
    expect(await screen.findByRole('image', { name: 'Utilizador sem foto' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Foto do utilizador')).toBeNull();
  });

  it('a code too long for a QR symbol says to show the code below', async () => {
    // All digits, so the numeric limit of 5596 applies, the highest of the three. 8000 exceeds it,
    // whereas 5000 nines would still get a symbol.
    const codigo = '9'.repeat(8000);
    await abrePasse(
      json(200, { dadosCompra: { ...dadosCompra, bilhete_codigo_barra: codigo }, dadosUsuario }),
    );
    expect(await screen.findByText('Apresente o código abaixo na entrada.')).toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: 'QR Code do ingresso' })).toBeNull();
    expect(screen.getByText(`#${codigo}`)).toBeOnTheScreen();
  });
});

describe('floating header', () => {
  // Opacity is y / 25 held between 0 and 1: 12.5 gives 0.5, 40 stays at 1, and a pull above the
  // top, -10, stays at 0.
  it.each`
    y       | opacidade
    ${0}    | ${0}
    ${12.5} | ${0.5}
    ${25}   | ${1}
    ${40}   | ${1}
    ${-10}  | ${0}
  `('opacity at y = $y', ({ y, opacidade }) => {
    expect(opacidadeCabecalhoFlutuante(y)).toBeCloseTo(opacidade, 6);
  });

  // The cut falls after 18 characters, spaces included: "Festival " is 9 and "Eletrônic" 9 more.
  // The dots are added even when nothing was cut or there is no name.
  it.each`
    nome                             | titulo
    ${'Rock'}                        | ${'Rock...'}
    ${'Festival Eletrônico Cerrado'} | ${'Festival Eletrônic...'}
    ${undefined}                     | ${'...'}
  `('title of "$nome"', ({ nome, titulo }) => {
    expect(tituloFlutuante(nome)).toBe(titulo);
  });
});

describe('PaymentMethodLabels', () => {
  // Taking the rows from the table covers new labels automatically. "toString" is inherited by
  // every object, so it comes out empty only because the lookup accepts own keys alone; "PIX" is a
  // label, and keys are case-sensitive.
  it.each([
    ...Object.entries(PaymentMethodLabels),
    ['cheque', ''],
    ['toString', ''],
    ['PIX', ''],
    [undefined, ''],
  ])('%s → "%s"', (chave, rotulo) => {
    expect(rotuloPagamento(chave)).toBe(rotulo);
  });
});
