import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { TEXTO_ERRO_TELA } from '@/components/ErrorBoundary';
import { allowConsoleError } from '@/testing/consoleErrors';
import { renderApp } from '@/testing/renderApp';
import { json } from '@/testing/servidorTeste';
import { usaServidorTeste } from '@/testing/usaServidorTeste';

import { screens } from '.';
import { carregadores, screens as screensWeb } from './screens.web';
import { telaSobDemanda } from './telaSobDemanda';

usaServidorTeste({ '/app/evento': json(200, { data: [] }) });

function TelaCarregada() {
  return <Text>Tela carregada</Text>;
}

const originais = { ...screens };

afterEach(() => {
  Object.assign(screens, originais);
});

const aba = (nome: string) => screen.getByRole(/^(tab|button)$/, { name: nome });

describe('a screen whose code loads when first shown', () => {
  it('shows a spinner, then the screen; a failed load shows the error panel and retry loads again', async () => {
    allowConsoleError(/Falha ao baixar o trecho/, 1);
    let libera: (tela: ComponentType) => void = () => {};
    const carregar = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('Falha ao baixar o trecho'))
      .mockImplementationOnce(() => new Promise((resolve) => (libera = resolve)));
    screens.Ingressos = telaSobDemanda(carregar, 'Ingressos');
    renderApp();
    await screen.findByText('Nenhum evento disponível');

    fireEvent.press(aba('Ingressos'));
    expect(await screen.findByText(TEXTO_ERRO_TELA)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    expect(await screen.findByLabelText('Carregando')).toBeOnTheScreen();
    libera(TelaCarregada);
    expect(await screen.findByText('Tela carregada')).toBeOnTheScreen();
    expect(carregar).toHaveBeenCalledTimes(2);
  });
});

describe('a screen whose code was prepared ahead', () => {
  it('draws at once when opened; a failed preparation leaves the load to the opening', async () => {
    const carregar = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('Sem rede'))
      .mockResolvedValue(TelaCarregada);
    const tela = telaSobDemanda(carregar, 'Ingressos');
    await expect(tela.prepara()).resolves.toBeUndefined();
    await tela.prepara();
    expect(carregar).toHaveBeenCalledTimes(2);
    screens.Ingressos = tela;
    renderApp();
    await screen.findByText('Nenhum evento disponível');

    fireEvent.press(aba('Ingressos'));
    expect(screen.getByText('Tela carregada')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(carregar).toHaveBeenCalledTimes(2);
  });
});

describe('the web build’s registry', () => {
  it('holds every screen of the other builds, under the same name', async () => {
    expect(Object.keys(screensWeb).sort()).toEqual(Object.keys(screens).sort());
    expect(screensWeb.Eventos).toBe(screens.Eventos);
    const carregados = await Promise.all(
      Object.entries(carregadores).map(async ([nome, carregar]) => [nome, await carregar()]),
    );
    const nativos = new Set<ComponentType>(Object.values(screens));
    for (const [nome, componente] of carregados) {
      expect([nome, nativos.has(componente as ComponentType)]).toEqual([nome, true]);
    }
    expect(new Set(carregados.map(([, componente]) => componente)).size).toBe(
      Object.keys(screens).length - 1,
    );
  });
});
