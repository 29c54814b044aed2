import { fireEvent, screen } from '@testing-library/react-native';

import { iconTestId } from '@/components/Icon';
import { InputPassword } from '@/components/inputs';

import { renderComFormulario } from './formHarness';

type Campos = { password?: string; confirmar_senha?: string };

function renderSenhas() {
  return renderComFormulario<Campos>((control) => (
    <>
      <InputPassword name="password" control={control} placeholder="Senha" />
      <InputPassword name="confirmar_senha" control={control} placeholder="Confirme" />
    </>
  ));
}

const escondida = (placeholder: string) =>
  screen.getByPlaceholderText(placeholder).props.secureTextEntry as boolean;

describe('InputPassword', () => {
  it('starts hidden and toggles only its own field', () => {
    renderSenhas();
    expect([escondida('Senha'), escondida('Confirme')]).toEqual([true, true]);
    expect(screen.getAllByTestId(iconTestId('Eye'))).toHaveLength(2);

    fireEvent.press(screen.getAllByRole('button', { name: 'Mostrar senha' })[0]);
    expect([escondida('Senha'), escondida('Confirme')]).toEqual([false, true]);
    expect(screen.getByRole('button', { name: 'Ocultar senha' })).toBeOnTheScreen();
    expect(screen.getAllByTestId(iconTestId('EyeSlash'))).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect([escondida('Senha'), escondida('Confirme')]).toEqual([true, true]);
  });

  it('writes the text as typed and never capitalises', () => {
    const { form } = renderSenhas();
    const campo = screen.getByPlaceholderText('Senha');
    fireEvent.changeText(campo, 'Ab 1.-x');
    expect(form().getValues('password')).toBe('Ab 1.-x');
    expect(campo.props.autoCapitalize).toBe('none');
  });

  it.each([
    ['solid', '#FFFFFF'],
    ['transparent', '#F2385A'],
  ] as const)('draws the %s toggle at size 24 in %s', (variant, cor) => {
    renderComFormulario<Campos>((control) => (
      <InputPassword name="password" control={control} variant={variant} />
    ));
    expect(screen.getByTestId(iconTestId('Eye')).props).toMatchObject({ width: 24, color: cor });
  });
});
