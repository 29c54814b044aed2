import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as MmkvModule from 'react-native-mmkv';

import { keyValueStore, MENSAGEM_FALHA_GRAVACAO, StorageKeys } from '@/contexts/keyValueStore';
import { PLACEHOLDER_EMAIL } from '@/screens/conta/formularios';
import { renderApp } from '@/testing/renderApp';
import { json } from '@/testing/servidorTeste';
import { usaServidorTeste } from '@/testing/usaServidorTeste';

// The device's storage, made to refuse every write on demand (a full disk, a storage quota).
const mockEscritaRecusada = { ligada: false };
jest.mock('react-native-mmkv', () => {
  const real = jest.requireActual<typeof MmkvModule>('react-native-mmkv');
  return {
    ...real,
    createMMKV: (...args: Parameters<typeof real.createMMKV>) => {
      const storage = real.createMMKV(...args);
      const set = storage.set.bind(storage);
      storage.set = (key, value) => {
        if (mockEscritaRecusada.ligada) throw new Error('Sem espaço no aparelho');
        set(key, value);
      };
      return storage;
    },
  };
});

usaServidorTeste({
  '/app/evento': json(200, { data: [] }),
  '/login': json(200, {
    api_token: 'tok-123',
    user_id: 'u-1',
    name: 'Ana',
    documento: '529.982.247-25',
    mensagem: 'Usuário Logado com sucesso',
  }),
});

describe('a storage that refuses to write', () => {
  it('still signs in, keeps the session in memory and says it could not save', async () => {
    const { navegacao } = renderApp();
    await screen.findByText('Nenhum evento disponível');
    act(() => navegacao.navigate('Login'));
    fireEvent.changeText(await screen.findByPlaceholderText(PLACEHOLDER_EMAIL), 'ana@vorla.com.br');
    fireEvent.changeText(screen.getByPlaceholderText('Digite sua senha'), 'vorla123');

    mockEscritaRecusada.ligada = true;
    fireEvent.press(screen.getByRole('button', { name: 'ENTRAR' }));

    // The signed-in stack: its tab bar has the profile tab.
    expect(await screen.findByLabelText('Perfil')).toBeOnTheScreen();
    expect(screen.getByText(MENSAGEM_FALHA_GRAVACAO)).toBeOnTheScreen();
    expect(keyValueStore.getString(StorageKeys.token)).toBe('tok-123');
    expect(keyValueStore.getJson(StorageKeys.user)).toEqual({
      id: 'u-1',
      nome: 'Ana',
      documento: '529.982.247-25',
    });
  });
});
