import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { ICON_DEFAULT_COLOR, iconTestId } from '@/components/Icon';
import { palette, ThemeProvider, ThemedText } from '@/components/theme';

import { AvatarUsuario, corStatusUsuario } from '.';

const renderAvatar = (ui: React.ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);

const corDoCirculo = () =>
  StyleSheet.flatten(screen.getByTestId('avatar-circulo').props.style).backgroundColor;

describe('corStatusUsuario', () => {
  it.each([
    ['aguardando_aprovacao', 'warning'],
    ['aprovado', 'greenLight'],
    ['reprovado', 'primary'],
    ['sem_imagem', 'bege_200'],
    [undefined, 'bege_200'],
    ['pendente', 'bege_200'],
    ['APROVADO', 'bege_200'],
    [3, 'bege_200'],
  ])('%p is %s', (status, cor) => {
    expect(corStatusUsuario(status)).toBe(cor);
  });
});

describe('AvatarUsuario', () => {
  it.each([
    ['aguardando_aprovacao', 'Aguardando aprovação', 'Warning', palette.warning],
    ['aprovado', 'Aprovado', 'CheckCircle', palette.greenLight],
    ['reprovado', 'Reprovado', 'X', palette.primary],
    ['sem_imagem', 'Sem Imagem', 'Warning', palette.bege_200],
  ] as const)('%s: label, badge and ring in the status colour', (status, rotulo, icone, cor) => {
    renderAvatar(<AvatarUsuario usuario={{ status_aprovacao: status }} />);
    expect(screen.getByText(rotulo)).toHaveStyle({ color: cor });
    expect(screen.getByTestId(iconTestId(icone))).toHaveProp('color', cor);
    expect(corDoCirculo()).toBe(cor);
  });

  it('without a user: grey ring, plain warning badge, no label line', () => {
    renderAvatar(<AvatarUsuario />);
    expect(corDoCirculo()).toBe(palette.bege_200);
    expect(screen.getByTestId(iconTestId('Warning'))).toHaveProp('color', ICON_DEFAULT_COLOR);
    expect(screen.queryByText(/.+/)).toBeNull();
  });

  it('an unknown status: grey ring, plain warning badge, an empty label line', () => {
    renderAvatar(<AvatarUsuario usuario={{ status_aprovacao: 'em_analise' }} />);
    expect(corDoCirculo()).toBe(palette.bege_200);
    expect(screen.getByTestId(iconTestId('Warning'))).toHaveProp('color', ICON_DEFAULT_COLOR);
    expect(screen.getByText('')).toBeTruthy();
  });

  it('shows the photo only when there is one, and the content under the label', () => {
    const { rerender } = renderAvatar(
      <AvatarUsuario usuario={{ status_aprovacao: 'aprovado', path_avatar: 'https://x/f.jpg' }}>
        <ThemedText>Ana</ThemedText>
      </AvatarUsuario>,
    );
    expect(screen.getByLabelText('Foto do usuário')).toBeTruthy();
    // A face photo is cached in memory only, never on disk.
    expect(screen.UNSAFE_getByType(Image).props.cachePolicy).toBe('memory');
    expect(screen.getByText('Ana')).toBeTruthy();
    rerender(
      <ThemeProvider>
        <AvatarUsuario usuario={{ status_aprovacao: 'aprovado', path_avatar: '' }} />
      </ThemeProvider>,
    );
    expect(screen.queryByLabelText('Foto do usuário')).toBeNull();
  });

  it('is a button only when the caller gives it a press action', () => {
    const onPress = jest.fn();
    const { rerender } = renderAvatar(<AvatarUsuario />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <ThemeProvider>
        <AvatarUsuario onPress={onPress} accessibilityLabel="Enviar foto" />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Enviar foto' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
