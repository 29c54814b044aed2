import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { navigationRef } from '@/app/linking';
import { keyValueStore, StorageKeys } from '@/contexts/keyValueStore';
import { screens } from '@/routes';
import type { NomeTela } from '@/routes';
import { criarTelaProvisoria } from '@/routes/TelaProvisoria';

import App from './App';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));

const originais = { ...screens };

beforeEach(() => {
  // The nesting is under test here, not the screens: keep every route blank.
  for (const nome of Object.keys(screens) as NomeTela[]) screens[nome] = criarTelaProvisoria(nome);
  keyValueStore.clearAll();
});

afterAll(() => {
  Object.assign(screens, originais);
});

async function renderizar() {
  render(<App />);
  await act(async () => {});
}

const papelAba = /^(tab|button)$/;

describe('App', () => {
  it('draws nothing while the fonts load', () => {
    jest.mocked(useFonts).mockReturnValueOnce([false, null]);
    render(<App />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['without a stored session', false, ['Eventos', 'Ingressos']],
    ['with a stored session', true, ['Eventos', 'Ingressos', 'Perfil']],
  ])('starts %s on the events tab of its stack', async (_caso, comSessao, abas) => {
    if (comSessao) {
      keyValueStore.set(StorageKeys.token, 'tk-1');
      keyValueStore.setJson(StorageKeys.user, { id: 1, nome: 'Ana', documento: '1' });
    }
    await renderizar();

    for (const aba of abas) expect(screen.getByRole(papelAba, { name: aba })).toBeOnTheScreen();
    expect(screen.queryByRole(papelAba, { name: 'Perfil' }) != null).toBe(comSessao);
    expect(screen.getByText('Eventos')).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((rota) => rota.name)).toEqual(['Home']);
  });
});
