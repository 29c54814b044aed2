import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { purchasedTicketEsquema, ticketDetailEsquema } from '@/api/ingressos/esquemas';
import { donoAtual, guardaLista, guardaPasse, passeGuardado } from '@/api/ingressos/guardados';
import { usaRedeCortavel } from '@/testing/redeCortada';
import { abreApp, naAba } from '@/testing/renderApp';
import type { RespostaPronta } from '@/testing/servidorTeste';
import { json } from '@/testing/servidorTeste';
import { entraComo } from '@/testing/sessao';
import { usaServidorTeste } from '@/testing/usaServidorTeste';

import { ingressoTeste } from '../ingressoTeste';

const FUTUROS = '/evento/ingresso/proximos-ingressos-comprados';
const CAMINHO = '/venda/dados-pdf/rock';

const passe = (codigo: string) => ({
  dadosCompra: {
    evento_nome: 'Rock na Praça',
    ingresso_nome: 'Pista',
    bilhete_tipo_pagamento: 'pix',
    bilhete_valor_pago: 150,
    usuario_path_avatar: 'http://127.0.0.1/ana.png',
    bilhete_codigo_barra: codigo,
  },
  dadosUsuario: { documento_tipo: 'CPF', documento_numero: '529.982.247-25', name: 'Ana' },
});

const { respostas, recebidos } = usaServidorTeste({ '/app/evento': json(200, { data: [] }) });
const { corta } = usaRedeCortavel();

/** Ana signed in, with the rock ticket and its pass (code `codigo`) kept from an earlier read. */
function guardaPasseDaAna(codigo: string) {
  entraComo('ana');
  const ana = donoAtual()!;
  guardaLista(ana, [purchasedTicketEsquema.parse(ingressoTeste('rock'))]);
  guardaPasse(ana, 'rock', ticketDetailEsquema.parse(passe(codigo)));
}

const pedidos = () => recebidos((url) => url === CAMINHO);
/** The live busy overlay (one fading out takes no touch and is no longer it). */
const semEspera = () => expect(screen.queryByTestId('loading')).toBeNull();

/**
 * The tickets tab read with the rock ticket (its pass fetched behind the list is refused, so the
 * copy stays as it was), then "Informações" pressed with the service's answer `resposta`, or out
 * of reach (`semRede`).
 */
async function abrePasse(resposta: RespostaPronta, semRede = false) {
  respostas[FUTUROS] = json(200, { data: [ingressoTeste('rock')] });
  respostas[CAMINHO] = json(500, {});
  const app = await abreApp(naAba('IngressosTab'));
  await screen.findByText('Evento rock');
  await waitFor(() => expect(pedidos().length).toBeGreaterThan(0));
  await waitFor(() => expect(app.queryClient.isFetching()).toBe(0));
  semEspera();
  const antes = pedidos().length;
  respostas[CAMINHO] = resposta;
  if (semRede) corta();
  // The press, and the request it starts reaching the global handling.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Informações' }));
    await new Promise<void>((resolve) => setImmediate(resolve));
  });
  /** Whether the pass screen's own read has reached the service. */
  const lido = () => pedidos().length > antes;
  return { ...app, lido };
}

describe('a pass kept on the phone shows at once', () => {
  it('draws the copy before the service answers, then the answer replaces it in place', async () => {
    guardaPasseDaAna('7123');
    const app = await abrePasse(json(200, passe('7999'), 300));

    // Drawn from the copy while the read is on its way, with no busy overlay over it.
    expect(screen.getByText('#7123')).toBeOnTheScreen();
    // Its symbol a frame later, still before the answer.
    const qr = await screen.findByRole('image', { name: 'QR Code do ingresso' });
    expect(screen.queryByText('#7999')).toBeNull();
    expect(screen.getByLabelText('Utilizador sem foto')).toBeOnTheScreen();
    await waitFor(() => expect(app.lido()).toBe(true));
    semEspera();
    expect(screen.queryByText('#7999')).toBeNull();

    expect(await screen.findByText('#7999')).toBeOnTheScreen();
    expect(screen.getByLabelText('Foto do utilizador')).toBeOnTheScreen();
    // The same symbol on the screen, redrawn with the new code: nothing was taken down.
    expect(screen.getByRole('image', { name: 'QR Code do ingresso' })).toBe(qr);
    semEspera();
    expect(passeGuardado(donoAtual()!, 'rock')?.dadosCompra?.bilhete_codigo_barra).toBe('7999');
    expect(app.queryClient.isFetching()).toBe(0);
  });

  it.each`
    caso                       | resposta                                                          | cortada
    ${'a refusal'}             | ${json(500, { mensagenserro: ['Serviço indisponível.'] })}        | ${false}
    ${'an ended session'}      | ${json(401, { codigoretorno: 401, mensagem: 'Sessão expirada' })} | ${false}
    ${'a body without a pass'} | ${json(200, { mensagem: 'ok' })}                                  | ${false}
    ${'no answer'}             | ${json(200, passe('7999'))}                                       | ${true}
  `('$caso in the background keeps the copy, without a banner', async ({ resposta, cortada }) => {
    guardaPasseDaAna('7123');
    const app = await abrePasse(resposta, cortada);
    expect(screen.getByText('#7123')).toBeOnTheScreen();
    await waitFor(() => expect(app.queryClient.isFetching()).toBe(0));

    expect(screen.getByText('#7123')).toBeOnTheScreen();
    for (const texto of [
      'Serviço indisponível.',
      'Sessão expirada',
      'ok',
      'Resposta inválida do servidor. Tente novamente.',
      'Sem conexão.',
    ])
      expect(screen.queryByText(texto)).toBeNull();
    semEspera();
    expect(passeGuardado(donoAtual()!, 'rock')?.dadosCompra?.bilhete_codigo_barra).toBe('7123');
  });

  it('without a copy, the pass waits for the service under the busy overlay', async () => {
    entraComo('ana');
    const app = await abrePasse(json(200, passe('7999'), 300));
    await waitFor(() => expect(app.lido()).toBe(true));
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText('#7999')).toBeNull();
    expect(await screen.findByText('#7999')).toBeOnTheScreen();
    // The overlay's fade out ends before the test does.
    await waitFor(() =>
      expect(screen.queryByText('Aguarde..', { includeHiddenElements: true })).toBeNull(),
    );
  });
});
