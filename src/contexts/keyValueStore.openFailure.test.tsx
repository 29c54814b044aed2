import { act, fireEvent, screen } from '@testing-library/react-native';

import { keyValueStore, MENSAGEM_FALHA_GRAVACAO, StorageKeys } from '@/contexts/keyValueStore';
import { PLACEHOLDER_EMAIL } from '@/screens/conta/formularios';
import { renderApp } from '@/testing/renderApp';
import { json } from '@/testing/servidorTeste';
import { usaServidorTeste } from '@/testing/usaServidorTeste';

// The device's storage cannot even be opened (a damaged file, a key it cannot decrypt with).
jest.mock('react-native-mmkv', () => ({
  createMMKV: () => {
    throw new Error('Armazenamento corrompido');
  },
}));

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

describe('a storage that cannot be opened', () => {
  it('starts on the event list, signs in for the run and says it could not save', async () => {
    const { navegacao } = renderApp();
    expect(await screen.findByText('Nenhum evento disponível')).toBeOnTheScreen();
    expect(screen.queryByText(MENSAGEM_FALHA_GRAVACAO)).toBeNull();

    act(() => navegacao.navigate('Login'));
    fireEvent.changeText(await screen.findByPlaceholderText(PLACEHOLDER_EMAIL), 'ana@vorla.com.br');
    fireEvent.changeText(screen.getByPlaceholderText('Digite sua senha'), 'vorla123');
    fireEvent.press(screen.getByRole('button', { name: 'ENTRAR' }));

    expect(await screen.findByLabelText('Perfil')).toBeOnTheScreen();
    expect(screen.getByText(MENSAGEM_FALHA_GRAVACAO)).toBeOnTheScreen();
    expect(keyValueStore.getString(StorageKeys.token)).toBe('tok-123');
  });
});
