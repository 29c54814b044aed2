/*
 * Renders a two-field form inside the keyboard-dismissing layout and spies on the system keyboard
 * to see which taps reach the layout's own touch responder.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Keyboard as SystemKeyboard, Text } from 'react-native';

import { InputPassword, InputText } from '@/components/inputs';
import { renderComFormulario } from '@/components/inputs/formHarness';

import { Layout } from './index';

type Campos = { email?: string; senha?: string };

function renderFormulario() {
  return renderComFormulario<Campos>((control) => (
    <Layout.Keyboard>
      <Text>Entre com a sua conta</Text>
      <InputText name="email" control={control} label="E-mail" />
      <InputPassword name="senha" control={control} label="Senha" />
    </Layout.Keyboard>
  ));
}

describe('the keyboard-dismissing layout', () => {
  it('a tap on a field, or on a control inside one, leaves the keyboard up; a tap beside them dismisses it', async () => {
    const fecha = jest.spyOn(SystemKeyboard, 'dismiss');
    const usuario = userEvent.setup();
    renderFormulario();

    await usuario.press(screen.getByLabelText('E-mail'));
    await usuario.press(screen.getByLabelText('Senha'));
    await usuario.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    // The spy keeps a running total, so it must still read zero after the three presses on the
    // fields and the toggle; the one press on plain text then accounts for the whole count of one.
    expect(fecha).not.toHaveBeenCalled();

    await usuario.press(screen.getByText('Entre com a sua conta'));
    expect(fecha).toHaveBeenCalledTimes(1);
    fecha.mockRestore();
  });
});
