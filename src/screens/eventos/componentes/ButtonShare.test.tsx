/*
 * Checks the share button through both of its paths: the native share sheet, and copying the
 * address in a browser. The sheet is replaced by a promise that the test settles by hand, which
 * makes the spinner visible in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { ThemeProvider } from '@/components/theme';

import { ButtonShare } from './ButtonShare';

type Resultado = Awaited<ReturnType<typeof Share.share>>;
/**
 * The two ends of the pending share promise, kept so that a test can close the sheet when it
 * chooses.
 */
type Fim = { resolve: (v: Resultado) => void; reject: (e: Error) => void };

/**
 * The returned object is empty until `Share.share` is called, so `fecha` may use it only after the
 * press.
 */
function abreFolha() {
  const fim = {} as Fim;
  jest.spyOn(Share, 'share').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        fim.resolve = resolve;
        fim.reject = reject;
      }),
  );
  return fim;
}

afterEach(() => jest.restoreAllMocks());

describe('ButtonShare', () => {
  it.each`
    caso           | fecha
    ${'shared'}    | ${(f: Fim) => f.resolve({ action: Share.sharedAction })}
    ${'dismissed'} | ${(f: Fim) => f.resolve({ action: Share.dismissedAction })}
    ${'failed'}    | ${(f: Fim) => f.reject(new Error('indisponível'))}
  `('$caso: the icon comes back and nothing else shows', async ({ fecha }) => {
    const folha = abreFolha();
    render(
      <ThemeProvider>
        <ButtonShare url="https://vorla.com.br/evento/x" />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar evento' }));
    expect(screen.getByTestId('compartilhar-carregando')).toBeOnTheScreen();
    expect(Share.share).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://vorla.com.br/evento/x' }),
    );

    // The async `act` lets the component's code after its `await` run before the checks.
    await act(async () => fecha(folha));
    expect(screen.queryByTestId('compartilhar-carregando')).toBeNull();
    expect(screen.getByTestId('icon-Share')).toBeOnTheScreen();
    expect(screen.queryByText('Link copiado')).toBeNull();
  });
});

describe('ButtonShare in a browser without a share sheet', () => {
  it('copies the address and says so for a few seconds', async () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    const copia = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    // Spied without a replacement, just to show that the sheet is never asked for on this path.
    const folha = jest.spyOn(Share, 'share');
    render(
      <ThemeProvider>
        <ButtonShare url="https://vorla.com.br/evento/x" />
      </ThemeProvider>,
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Compartilhar evento' }));
    });
    expect(copia).toHaveBeenCalledWith('https://vorla.com.br/evento/x');
    expect(folha).not.toHaveBeenCalled();
    expect(screen.getByText('Link copiado')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-Share')).toBeOnTheScreen();

    // Matches the 2500 ms of the component's notice, so its timer fires exactly here.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByText('Link copiado')).toBeNull();
    jest.useRealTimers();
  });
});
