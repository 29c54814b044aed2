/*
 * Checks the registry of `./screens` through two mocked modules: one counts its evaluations, the
 * other throws on request. The tests share `mockModulos` and the module cache, so order matters:
 * the count of 0 holds only before something reads the `Ingressos` entry, and the last test reads
 * every entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { TEXTO_ERRO_TELA } from '@/components/ErrorBoundary';
import { allowConsoleError } from '@/testing/consoleErrors';
import { renderApp } from '@/testing/renderApp';
import { json } from '@/testing/servidorTeste';
import { usaServidorTeste } from '@/testing/usaServidorTeste';

import { preparaTela, screens } from './screens';
import type { NomeTela } from './screens';

usaServidorTeste({ '/app/evento': json(200, { data: [] }) });

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`.
 */
const mockModulos = { Ingressos: 0, detalheFalha: false };

jest.mock('@/screens/ingressos/Ingressos', () => {
  // Rises once per evaluation, not per `require`: later requires get the cached module.
  mockModulos.Ingressos++;
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { Ingressos: () => <Text>Tela de ingressos</Text> };
});
jest.mock('@/screens/eventos/detalhe/EventosDetalhe', () => {
  if (mockModulos.detalheFalha) throw new Error('Falha ao carregar o módulo');
  return jest.requireActual('@/screens/eventos/detalhe/EventosDetalhe');
});

const aba = (nome: string) => screen.getByRole(/^(tab|button)$/, { name: nome });

describe('the screen registry', () => {
  it('runs a screen’s module when it is first prepared or shown, never at start', async () => {
    renderApp();
    await screen.findByText('Nenhum evento disponível');
    expect(mockModulos.Ingressos).toBe(0);

    await expect(preparaTela('Ingressos')).resolves.toBeUndefined();
    expect(mockModulos.Ingressos).toBe(1);
    fireEvent.press(aba('Ingressos'));
    // `getByText` does not wait, so the prepared screen has to be drawn by the press itself.
    expect(screen.getByText('Tela de ingressos')).toBeOnTheScreen();
    expect(mockModulos.Ingressos).toBe(1);
  });

  it('leaves a module that fails to the screen’s opening, which shows the error panel', async () => {
    // Stays on through both the preparation, which swallows the error, and the opening, which has
    // to meet it again.
    mockModulos.detalheFalha = true;
    allowConsoleError(/Falha ao carregar o módulo/);
    await expect(preparaTela('EventosDetalhe')).resolves.toBeUndefined();
    const { navegacao } = renderApp();
    await screen.findByText('Nenhum evento disponível');
    act(() => navegacao.navigate('EventosDetalhe', { id: 'ev-1' }));
    expect(await screen.findByText(TEXTO_ERRO_TELA)).toBeOnTheScreen();
    // The next test reads every entry and so requires this module, which would throw with the flag
    // still on.
    mockModulos.detalheFalha = false;
  });

  it('gives every route a screen of its own', () => {
    const nomes = Object.keys(screens) as NomeTela[];
    const telas = nomes.map((nome) => screens[nome]);
    expect(telas.every((tela) => typeof tela === 'function')).toBe(true);
    expect(new Set(telas).size).toBe(nomes.length);
  });
});
