/*
 * Mounts the whole root component and checks what it shows at start-up and after a render error.
 * Fonts count as loaded unless a test says otherwise, each screen is swapped for a blank one, and
 * storage is emptied before each test, so a session exists only where a test creates it. The gate
 * runs for real inside a wrapper that throws while a shared flag is on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import type * as ReactModule from 'react';

import { navigationRef } from '@/app/linking';
import { keyValueStore } from '@/contexts/keyValueStore';
import { screens } from '@/routes';
import type { NomeTela } from '@/routes';
import { criarTelaProvisoria } from '@/routes/TelaProvisoria';
import { allowConsoleError } from '@/testing/consoleErrors';
import { entraComo } from '@/testing/sessao';

import App from './App';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));

// The gate, made to throw on demand: a render error outside every screen.
const mockFalhaNoPortao = { ligada: false };
// Jest runs this factory when the module is first loaded, ahead of this file's own constants. The
// flag is therefore read inside the component, at render time, and modules are fetched with
// `requireActual`.
jest.mock('@/app/Routes', () => {
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { Routes } = jest.requireActual<{ Routes: () => ReactModule.ReactNode }>('@/app/Routes');
  return {
    Routes: function PortaoQuebradico() {
      if (mockFalhaNoPortao.ligada) throw new Error('Falha ao desenhar');
      return createElement(Routes);
    },
  };
});

/**
 * A shallow copy taken before `beforeEach` overwrites the entries; the table is changed in place,
 * so it is also restored in place.
 */
const originais = { ...screens };

beforeEach(() => {
  // The nesting is under test here, not the screens: keep every route blank.
  for (const nome of Object.keys(screens) as NomeTela[]) screens[nome] = criarTelaProvisoria(nome);
  keyValueStore.clearAll();
  mockFalhaNoPortao.ligada = false;
});

afterAll(() => {
  Object.assign(screens, originais);
});

async function renderizar() {
  render(<App />);
  // The empty async `act` lets promises and state updates started by the mount settle before
  // anything is asserted.
  await act(async () => {});
}

const papelAba = /^(tab|button)$/;

describe('App', () => {
  it('draws nothing while the fonts load', () => {
    // Applies to one call only; later calls fall back to the mocked `[true, null]`.
    jest.mocked(useFonts).mockReturnValueOnce([false, null]);
    render(<App />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['without a stored session', false, ['Eventos', 'Ingressos']],
    ['with a stored session', true, ['Eventos', 'Ingressos', 'Perfil']],
  ])('starts %s on the events tab of its stack', async (_caso, comSessao, abas) => {
    if (comSessao) entraComo('ana');
    await renderizar();

    for (const aba of abas) expect(screen.getByRole(papelAba, { name: aba })).toBeOnTheScreen();
    // The loop above proves only that the listed tabs exist. This line also proves that the
    // profile tab is missing without a session.
    expect(screen.queryByRole(papelAba, { name: 'Perfil' }) != null).toBe(comSessao);
    expect(screen.getByText('Eventos')).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((rota) => rota.name)).toEqual(['Home']);
  });
});

describe('a render error outside every screen', () => {
  it('shows the error panel, whose retry mounts the app afresh', async () => {
    // React's log names the component that threw, which is why the wrapper is a named function.
    allowConsoleError(/The above error occurred in the <PortaoQuebradico> component/, 1);
    mockFalhaNoPortao.ligada = true;
    await renderizar();
    expect(screen.getByText('Algo deu errado nesta tela')).toBeOnTheScreen();

    // Must be off before the retry, or the fresh mount would throw again and bring the panel back.
    mockFalhaNoPortao.ligada = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    await act(async () => {});
    expect(screen.getByRole(papelAba, { name: 'Eventos' })).toBeOnTheScreen();
  });
});
