import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { Icon, iconTestId } from '@/components/Icon';
import { palette, ThemeProvider } from '@/components/theme';

import { Card } from '.';

const renderThemed = (ui: ReactNode) => render(<ThemeProvider>{ui}</ThemeProvider>);

describe('Root of Card', () => {
  it('shows a text title above the card in the header style and calls onPress', () => {
    const onPress = jest.fn();
    renderThemed(
      <Card.Root title="Próximos eventos" onPress={onPress} testID="card">
        <Card.Title>Show</Card.Title>
      </Card.Root>,
    );
    expect(screen.getByText('Próximos eventos')).toHaveStyle({
      fontFamily: 'Poppins-SemiBold',
      fontSize: 22,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows an element title as it is', () => {
    renderThemed(
      <Card.Root title={<Text>Título próprio</Text>}>
        <Card.Title>Show</Card.Title>
      </Card.Root>,
    );
    expect(screen.getByText('Título próprio')).toBeOnTheScreen();
  });

  it.each([
    ['no variant', undefined, { shadowColor: palette.bege_200, elevation: 5 }],
    ['border', 'border' as const, { borderWidth: 1, borderColor: palette.primary }],
  ])('with %s has its look over the white rounded row', (_, variant, look) => {
    renderThemed(
      <Card.Root variant={variant} testID="card" mb="sm">
        <Card.Title>Show</Card.Title>
      </Card.Root>,
    );
    const card = screen.getByTestId('card');
    expect(card).toHaveStyle({
      ...look,
      flexDirection: 'row',
      borderRadius: 12,
      backgroundColor: palette.white,
      justifyContent: 'space-between',
      marginBottom: 8,
    });
    if (!variant) expect(card).not.toHaveStyle({ borderWidth: 1 });
  });
});

describe('Title, SubTitle and Span of Card', () => {
  it('lets the caller change the title variant', () => {
    renderThemed(<Card.Title variant="labelInput">Esgotado</Card.Title>);
    expect(screen.getByText('Esgotado')).toHaveStyle({ color: palette.azul, fontSize: 16 });
  });

  it('shows a subtitle with a right icon but no left icon as the text alone', () => {
    renderThemed(<Card.SubTitle rightIcon={<Icon.Plus />}>Pista</Card.SubTitle>);
    expect(screen.getByText('Pista')).toHaveStyle({ fontFamily: 'Poppins-Bold', fontSize: 14 });
    expect(screen.queryByTestId(iconTestId('Plus'))).toBeNull();
  });

  it('shows both icons of a subtitle that has a left icon', () => {
    renderThemed(
      <Card.SubTitle leftIcon={<Icon.Pin />} rightIcon={<Icon.Plus />}>
        Arena
      </Card.SubTitle>,
    );
    expect(screen.getByTestId(iconTestId('Pin'))).toBeOnTheScreen();
    expect(screen.getByTestId(iconTestId('Plus'))).toBeOnTheScreen();
    expect(screen.getByText('Arena')).toHaveStyle({ paddingTop: 2 });
  });

  it('continues a span inside a span with its own colour', () => {
    renderThemed(
      <Card.Span>
        Lote <Card.Span color="primary">esgotando</Card.Span>
      </Card.Span>,
    );
    expect(screen.getByText('Lote esgotando')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText('esgotando')).toHaveStyle({ color: palette.primary });
  });
});
