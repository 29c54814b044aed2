import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icon, iconTestId } from '@/components/Icon';
import { palette, ThemeProvider } from '@/components/theme';

import { Button } from '.';
import type { ButtonProps } from '.';

function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  render(
    <ThemeProvider>
      <Button onPress={onPress} {...props}>
        {props.children ?? 'Continuar'}
      </Button>
    </ThemeProvider>,
  );
  return onPress;
}

/** The styled box inside the touchable area. */
function innerBox(button: ReactTestInstance) {
  return button.findAll((n) => n !== button && (n.type as unknown) === 'View')[0];
}

describe('Button while loading', () => {
  it('shows only the white spinner and still passes presses on', () => {
    const onPress = renderButton({ loading: true, iconLeft: <Icon.Ticket color="#fff" /> });

    expect(screen.getByLabelText('Carregando')).toHaveProp('color', palette.white);
    expect(screen.queryByText('Continuar')).toBeNull();
    expect(screen.queryByTestId(iconTestId('Ticket'))).toBeNull();
    expect(screen.queryByTestId(iconTestId('ArrowRight'))).toBeNull();

    const button = screen.getByRole('button', { name: 'Continuar' });
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('replaces non-text children with the spinner too', () => {
    renderButton({ loading: true, children: <Icon.Copy />, accessibilityLabel: 'Copiar' });
    expect(screen.queryByTestId(iconTestId('Copy'))).toBeNull();
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
  });
});

describe('Button right icon', () => {
  it.each<[string, boolean, Partial<ButtonProps>]>([
    ['no icon given', true, {}],
    ['iconRight false', false, { iconRight: false }],
    ['the link variant', false, { variant: 'link' }],
    ['the link variant and an icon', false, { variant: 'link', iconRight: <Icon.Plus /> }],
    ['the sucesso variant', true, { variant: 'sucesso' }],
  ])('with %s, shows the white arrow: %s', (_, arrow, props) => {
    renderButton(props);
    const found = screen.queryByTestId(iconTestId('ArrowRight'));
    if (arrow) expect(found).toHaveProp('color', palette.white);
    else expect(found).toBeNull();
  });

  it('shows the given right icon instead of the arrow, and the left icon', () => {
    renderButton({ iconRight: <Icon.Plus />, iconLeft: <Icon.Minus /> });
    expect(screen.getByTestId(iconTestId('Plus'))).toBeOnTheScreen();
    expect(screen.getByTestId(iconTestId('Minus'))).toBeOnTheScreen();
    expect(screen.queryByTestId(iconTestId('ArrowRight'))).toBeNull();
  });
});

describe('Button disabled', () => {
  it('is drawn at 0.7 and ignores presses', () => {
    const onPress = renderButton({ disabled: true });
    const button = screen.getByRole('button', { name: 'Continuar' });
    expect(button).toHaveStyle({ opacity: 0.7 });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is drawn at full opacity and takes presses when enabled', () => {
    const onPress = renderButton();
    const button = screen.getByRole('button', { name: 'Continuar' });
    expect(button).toHaveStyle({ opacity: 1 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button look', () => {
  it.each<[string, Partial<ButtonProps>, object, object]>([
    [
      'default',
      {},
      { backgroundColor: palette.secondary, borderRadius: 10, flexDirection: 'row' },
      { fontSize: 22, fontFamily: 'Poppins-SemiBold' },
    ],
    [
      'link',
      { variant: 'link' },
      { backgroundColor: palette.botao_default, maxWidth: '75%', flexDirection: 'row' },
      { fontSize: 14, fontFamily: 'Poppins-Regular' },
    ],
    [
      'sucesso',
      { variant: 'sucesso' },
      { backgroundColor: palette.greenDark },
      { fontSize: 22, fontFamily: 'Poppins-SemiBold' },
    ],
  ])('%s variant: background and white label', (_, props, box, label) => {
    renderButton(props);
    const button = screen.getByRole('button', { name: 'Continuar' });
    expect(innerBox(button)).toHaveStyle({ ...box, paddingHorizontal: 40, paddingVertical: 8 });
    expect(screen.getByText('Continuar')).toHaveStyle({ ...label, color: palette.white });
  });

  it("lets the caller's spacing replace the button's own", () => {
    renderButton({ paddingHorizontal: 'md', mt: 'lg' });
    const box = innerBox(screen.getByRole('button', { name: 'Continuar' }));
    expect(box).toHaveStyle({ paddingHorizontal: 16, marginTop: 24 });
  });
});
