import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TEXTO_ERRO_TELA } from '@/components/ErrorBoundary';
import { allowConsoleError } from '@/testing/consoleErrors';
import { renderApp } from '@/testing/renderApp';
import { json } from '@/testing/servidorTeste';
import { usaServidorTeste } from '@/testing/usaServidorTeste';

import { screens } from './screens';

usaServidorTeste({ '/app/evento': json(200, { data: [] }) });

const falha = { ligada: true };

/** A screen that throws while rendering for as long as `falha.ligada` holds. */
function TelaQuebrada() {
  if (falha.ligada) throw new Error('Falha ao desenhar');
  return <Text>Tela recuperada</Text>;
}

const originais = { ...screens };

beforeEach(() => {
  falha.ligada = true;
  screens.Ingressos = TelaQuebrada;
  screens.EventosDetalhe = TelaQuebrada;
  // React reports each caught render error once, naming the component; nothing else may log.
  allowConsoleError(/The above error occurred in the <TelaQuebrada> component/, 1);
});

afterEach(() => {
  Object.assign(screens, originais);
});

const aba = (nome: string) => screen.getByRole(/^(tab|button)$/, { name: nome });

async function abreApp() {
  const app = renderApp();
  await screen.findByText('Nenhum evento disponível');
  return app;
}

describe('a screen that throws while rendering', () => {
  it('shows the error panel in its tab; the tab bar still works and retry remounts it', async () => {
    await abreApp();

    fireEvent.press(aba('Ingressos'));
    expect(await screen.findByText(TEXTO_ERRO_TELA)).toBeOnTheScreen();

    fireEvent.press(aba('Eventos'));
    expect(await screen.findByText('Nenhum evento disponível')).toBeOnTheScreen();
    fireEvent.press(aba('Ingressos'));
    expect(await screen.findByText(TEXTO_ERRO_TELA)).toBeOnTheScreen();

    falha.ligada = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    expect(await screen.findByText('Tela recuperada')).toBeOnTheScreen();
    expect(screen.queryByText(TEXTO_ERRO_TELA)).toBeNull();
  });

  it('shows the error panel on a stacked screen, whose header goes back', async () => {
    const { navegacao } = await abreApp();

    act(() => navegacao.navigate('EventosDetalhe', { id: 'ev-1' }));
    expect(await screen.findByText(TEXTO_ERRO_TELA)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('Nenhum evento disponível')).toBeOnTheScreen();
    expect(navegacao.getCurrentRoute()?.name).toBe('EventosTab');
  });
});
