import { render, screen } from '@testing-library/react-native';

import { iconTestId } from '@/components/Icon';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { ThemeProvider } from '@/components/theme';

describe('ListEmptyComponent', () => {
  it.each([
    [undefined, 'Nada encontrado!'],
    ['Nenhum evento disponível', 'Nenhum evento disponível'],
  ])('with title %s shows %s in bege_200', (title, texto) => {
    render(
      <ThemeProvider>
        <ListEmptyComponent title={title} />
      </ThemeProvider>,
    );
    expect(screen.getByText(texto)).toHaveStyle({ color: '#C2C2C2', fontSize: 22 });
    expect(screen.getByTestId(iconTestId('Warning')).props).toMatchObject({
      width: 30,
      height: 30,
    });
  });
});
