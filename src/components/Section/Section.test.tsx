import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icon, iconTestId } from '@/components/Icon';
import { Section } from '@/components/Section';
import { ThemeProvider } from '@/components/theme';

function renderSection(tituloFechar?: string) {
  render(
    <ThemeProvider>
      <Section.Root tituloFechar={tituloFechar}>
        <Text>Conteúdo</Text>
      </Section.Root>
    </ThemeProvider>,
  );
}

describe('Root of Section', () => {
  it('without tituloFechar always shows its children and nothing to press', () => {
    renderSection();
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with tituloFechar starts open, closes on its title and reopens on the closed panel', () => {
    renderSection('Endereço');
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
    expect(screen.getByText('Endereço')).toHaveStyle({ color: '#232C79' });

    fireEvent.press(screen.getByText('Endereço'));
    expect(screen.queryByText('Conteúdo')).toBeNull();
    expect(screen.getByRole('button', { expanded: false })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
  });
});

describe('SubTitle and Span of Section', () => {
  it.each([
    ['SubTitle', Section.SubTitle, { fontFamily: 'Poppins-Regular', fontSize: 14 }],
    ['Span', Section.Span, { fontFamily: 'Poppins-Regular', fontSize: 12, fontWeight: '300' }],
  ] as const)('%s stands between its icons, or alone without them', (_, Texto, estilo) => {
    const { rerender } = render(
      <ThemeProvider>
        <Texto iconLeft={<Icon.Clock />} iconRight={<Icon.Pin />}>
          Abertura às 20h
        </Texto>
      </ThemeProvider>,
    );
    const texto = screen.getByText('Abertura às 20h');
    expect(texto).toHaveStyle(estilo);
    let linha = texto.parent;
    while (linha && (linha.type as unknown) !== 'View') linha = linha.parent;
    expect(linha).toHaveStyle({ flexDirection: 'row', alignItems: 'center' });
    expect(screen.getByTestId(iconTestId('Clock'))).toBeOnTheScreen();
    expect(screen.getByTestId(iconTestId('Pin'))).toBeOnTheScreen();

    rerender(
      <ThemeProvider>
        <Texto>Abertura às 20h</Texto>
      </ThemeProvider>,
    );
    expect(screen.getByText('Abertura às 20h')).toHaveStyle(estilo);
    expect(screen.queryByTestId(iconTestId('Clock'))).toBeNull();
  });
});
