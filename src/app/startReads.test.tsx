import { render, screen, waitFor } from '@testing-library/react-native';

import { chavesCatalogo } from '@/api/catalogo';
import { queryClient } from '@/app/queryClient';
import { startReads } from '@/app/startReads';
import { keyValueStore, StorageKeys } from '@/contexts/keyValueStore';
import { json } from '@/testing/servidorTeste';
import { usaServidorTeste } from '@/testing/usaServidorTeste';

import App from './App';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));

const { respostas, recebidos } = usaServidorTeste();
const leiturasDoCatalogo = () => recebidos((url) => url.startsWith('/app/evento'));

const evento = {
  id: 'a',
  nome: 'Evento a',
  path_imagem: 'http://127.0.0.1/a.jpg',
  nome_local: 'Local a',
  cidade: 'Goiânia',
  estado: 'GO',
  data_evento: '2030-10-05T20:30:00',
};

const guardaSessao = () => {
  keyValueStore.set(StorageKeys.token, 'tok-1');
  keyValueStore.setJson(StorageKeys.user, { id: 7, nome: 'Ana' });
};

afterEach(() => queryClient.clear());

describe('the start’s read of the event list', () => {
  it('leaves before the app mounts, with the session header; the list shows it without reading again, the overlay covering the wait', async () => {
    guardaSessao();
    respostas['/app/evento'] = json(200, { data: [evento] }, 1500);
    startReads();
    await waitFor(() => expect(leiturasDoCatalogo()).toHaveLength(1));
    expect(leiturasDoCatalogo()[0].headers.authorization).toBe('tok-1');

    // The busy signal was raised before anything mounted.
    render(<App />);
    expect(await screen.findByText('Aguarde..')).toBeOnTheScreen();
    expect(await screen.findByText('Evento a')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Aguarde..')).toBeNull());
    expect(leiturasDoCatalogo()).toHaveLength(1);
  });

  it('answered with a failure before the app mounts: the banner shows once it has', async () => {
    respostas['/app/evento'] = json(500, { mensagem: 'Catálogo indisponível' });
    startReads();
    await waitFor(() =>
      expect(queryClient.getQueryState(chavesCatalogo.eventos)?.status).toBe('success'),
    );

    render(<App />);
    expect(await screen.findByText('Catálogo indisponível')).toBeOnTheScreen();
    expect(screen.getByText('Nenhum evento disponível')).toBeOnTheScreen();
    expect(screen.queryByText('Aguarde..')).toBeNull();
    expect(leiturasDoCatalogo()).toHaveLength(1);
  });

  it.each([
    ['before the app mounts', 0],
    ['once the app is up', 300],
  ])(
    'the service ends the stored session on the start’s read, answered %s: the home, signed out, reads the list again and shows it',
    async (_quando, atraso) => {
      guardaSessao();
      respostas['/app/evento'] = () =>
        leiturasDoCatalogo().length === 1
          ? json(401, { codigoretorno: 401, mensagem: 'Sessão expirada' }, atraso)
          : json(200, { data: [evento] });
      startReads();
      if (atraso === 0) {
        await waitFor(() =>
          expect(queryClient.getQueryState(chavesCatalogo.eventos)?.status).toBe('success'),
        );
      }

      render(<App />);
      expect(await screen.findByText('Sessão expirada')).toBeOnTheScreen();
      expect(await screen.findByText('Evento a')).toBeOnTheScreen();
      expect(keyValueStore.getString(StorageKeys.token)).toBeUndefined();
      expect(leiturasDoCatalogo().map((pedido) => pedido.headers.authorization)).toEqual([
        'tok-1',
        undefined,
      ]);
      await waitFor(() => expect(screen.queryByText('Aguarde..')).toBeNull());
    },
  );
});
