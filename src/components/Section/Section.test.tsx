import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
