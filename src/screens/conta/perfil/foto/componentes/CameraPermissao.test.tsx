/*
 * Checks that a rejected permission request leaves the view ready to ask again, and that the
 * warning depends on the build type. Each case sets the global flag, renders with a request that
 * rejects, presses the button and counts the warnings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/components/theme';

import { CameraPermissao } from './CameraPermissao';

describe('an error while asking for the camera', () => {
  const emDesenvolvimento = __DEV__;
  // The flag is global, so without this restore the release case would leak into tests that run
  // later.
  afterEach(() => {
    Object.assign(globalThis, { __DEV__: emDesenvolvimento });
    jest.restoreAllMocks();
  });

  it.each`
    build            | dev      | linhas
    ${'development'} | ${true}  | ${1}
    ${'release'}     | ${false} | ${0}
  `('is only logged, in a $build build $linhas time(s)', async ({ dev, linhas }) => {
    Object.assign(globalThis, { __DEV__: dev });
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const pedir = jest.fn(() => Promise.reject(new Error('serviço de permissões indisponível')));
    render(
      <ThemeProvider>
        <CameraPermissao pedir={pedir} onVoltar={() => undefined} />
      </ThemeProvider>,
    );
    // The async act lets the rejection reach the component's catch before the expectations run.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Abrir câmera' })));

    expect(pedir).toHaveBeenCalledTimes(1);
    expect(aviso).toHaveBeenCalledTimes(linhas);
    // The view stays as it was: the user may ask again.
    expect(screen.getByText('Precisamos da sua permissão pra acessar a câmera!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Abrir câmera' })).toBeEnabled();
  });
});
