import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { ThemeProvider } from '@/components/theme';

import { ButtonShare } from './ButtonShare';

type Resultado = Awaited<ReturnType<typeof Share.share>>;
type Fim = { resolve: (v: Resultado) => void; reject: (e: Error) => void };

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
    caso              | fecha
    ${'compartilhou'} | ${(f: Fim) => f.resolve({ action: Share.sharedAction })}
    ${'dispensou'}    | ${(f: Fim) => f.resolve({ action: Share.dismissedAction })}
    ${'falhou'}       | ${(f: Fim) => f.reject(new Error('indisponível'))}
  `('$caso: o ícone volta e nada mais aparece', async ({ fecha }) => {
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

    await act(async () => fecha(folha));
    expect(screen.queryByTestId('compartilhar-carregando')).toBeNull();
    expect(screen.getByTestId('icon-Share')).toBeOnTheScreen();
    expect(screen.queryByText('Link copiado')).toBeNull();
  });
});
