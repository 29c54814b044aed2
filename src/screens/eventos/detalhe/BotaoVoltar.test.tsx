/*
 * Opens an event's detail through the whole app and checks how far the back button sits from the
 * top on each platform.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import * as areaSegura from 'react-native-safe-area-context';

import { renderApp } from '@/testing/renderApp';
import { json } from '@/testing/servidorTeste';
import { usaServidorTeste } from '@/testing/usaServidorTeste';

usaServidorTeste({
  '/app/evento': json(200, { data: [] }),
  '/app/evento/ev-1': json(200, { id: 'ev-1', nome: 'Noite Sertaneja', nome_local: 'Arena' }),
});

describe("the detail's back button", () => {
  afterEach(() => jest.restoreAllMocks());

  // Android adds 10 points to the inset, 24 + 10 = 34, even when the inset is 0; iOS uses the
  // inset as it is.
  it.each([
    ['android', 24, 34],
    ['android', 0, 10],
    ['ios', 47, 47],
  ] as const)(
    'on %s, with a top inset of %i, sits %i points from the top',
    async (os, margem, topo) => {
      // Platform and insets are replaced before rendering, since the button reads both while it
      // renders.
      jest.replaceProperty(Platform, 'OS', os);
      jest
        .spyOn(areaSegura, 'useSafeAreaInsets')
        .mockReturnValue({ top: margem, bottom: 0, left: 0, right: 0 });
      const app = renderApp();
      await screen.findByText('Nenhum evento disponível');
      await act(async () => app.navegacao.navigate('EventosDetalhe', { id: 'ev-1' }));
      expect(await screen.findByText('Arena')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Voltar' })).toHaveStyle({ top: topo });
    },
  );
});
