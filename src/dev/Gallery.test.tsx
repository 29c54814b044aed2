import { fireEvent, render, screen } from '@testing-library/react-native';

import { ICON_NAMES } from '@/components/Icon';

import { GALLERY_TITLE } from './Gallery';
import GalleryRoot from './GalleryRoot';

describe('development gallery', () => {
  it('renders every kit family, every icon by name, and opens a dialog without console errors', async () => {
    const errors = jest.spyOn(console, 'error');
    render(<GalleryRoot />);

    expect(await screen.findByText(GALLERY_TITLE)).toBeOnTheScreen();
    for (const name of ICON_NAMES) expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText('Nada encontrado!')).toBeOnTheScreen();
    expect(screen.getByText('E-mail inválido')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Esqueci minha senha' })).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Devolver ingresso'));
    expect(screen.getByText('Deseja devolver o ingresso?')).toBeOnTheScreen();

    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
