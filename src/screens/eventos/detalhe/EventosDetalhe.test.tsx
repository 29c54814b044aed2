/*
 * Runs the detail screen inside the whole app against a test server, for a good record, a missing
 * id and a server error. Each test goes through `abreDetalhe`, which starts at the empty event
 * list and navigates from there.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '@/testing/renderApp';
import { json } from '@/testing/servidorTeste';
import { usaServidorTeste } from '@/testing/usaServidorTeste';
import { dataApp } from '@/utils';

/**
 * The `<br>` in the description matters: its two lines are expected joined, as "Linha umlinha
 * dois".
 */
const registro = {
  id: 'ev-1',
  nome: 'Noite Sertaneja',
  path_imagem: 'http://127.0.0.1/banner.jpg',
  url_visualizacao: 'https://vorla.com.br/evento/noite',
  data_evento: '2030-10-05T20:30:00',
  nome_local: 'Arena Goiânia',
  logradouro: 'Av. Central, 100',
  descricao: '<h3>Atrações</h3><p>Linha um<br>linha dois</p>',
};

const { recebidos } = usaServidorTeste({
  '/app/evento': json(200, { data: [] }),
  '/app/evento/ev-1': json(200, registro),
  '/app/evento/ev-500': json(500, { mensagem: 'Evento indisponível' }),
});

/**
 * Waiting for the empty list first lets the opening screen finish its own request before
 * navigation. `params` is loosely typed so that a test can leave the id out.
 */
async function abreDetalhe(params: object) {
  const app = renderApp();
  await screen.findByText('Nenhum evento disponível');
  // Async, so that the request the screen starts reaches the handling inside act.
  await act(async () => app.navegacao.navigate('EventosDetalhe', params as { id: string }));
  return app;
}

/**
 * The trailing slash keeps the list's own request, `/app/evento`, out of the count.
 */
const pedidosDeDetalhe = () => recebidos((url) => url.startsWith('/app/evento/'));

describe('event detail', () => {
  it('shows date, time, place and the description without line breaks', async () => {
    await abreDetalhe({ id: 'ev-1' });
    expect(await screen.findByText('sábado, 5 de outubro')).toBeOnTheScreen();
    expect(screen.getByText('20h')).toBeOnTheScreen();
    expect(screen.getByText('Av. Central, 100')).toBeOnTheScreen();
    expect(screen.getByText('Atrações')).toBeOnTheScreen();
    expect(screen.getByText('Linha umlinha dois')).toBeOnTheScreen();
    // At rest the fixed header is invisible: only the floating share button can be reached.
    expect(screen.getAllByRole('button', { name: 'Compartilhar evento' })).toHaveLength(1);
  });

  it('without an id it stays on the placeholder and requests nothing', async () => {
    const { queryClient } = await abreDetalhe({});
    expect(await screen.findByTestId('detalhe-placeholder')).toBeOnTheScreen();
    // A read would have started when the screen mounted.
    expect(queryClient.isFetching()).toBe(0);
    // The list has already made a request by now, so only detail requests are counted.
    expect(pedidosDeDetalhe()).toHaveLength(0);
    expect(screen.getByTestId('detalhe-placeholder')).toBeOnTheScreen();
  });

  it('a failure shows the page with empty fields and the current date and time', async () => {
    await abreDetalhe({ id: 'ev-500' });
    // A failed read leaves no event date, and `dataApp` without a date gives the current moment,
    // so the expected texts come from the same call.
    const agora = dataApp();
    expect(await screen.findByText(agora.diaMesAnoTexto())).toBeOnTheScreen();
    expect(screen.getByText(agora.hora())).toBeOnTheScreen();
    expect(screen.getByText('Evento indisponível')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('detalhe-placeholder')).toBeNull());
  });
});
