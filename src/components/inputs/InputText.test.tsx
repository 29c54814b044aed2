import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InputText } from '@/components/inputs';
import { cpfMask } from '@/utils';

import { renderComFormulario } from './formHarness';

type Campos = { documento?: string };

/** Background of the nearest box around an element. */
function fundoDe(elemento: ReturnType<typeof screen.getByText>) {
  for (let no = elemento.parent; no; no = no.parent) {
    const { backgroundColor } = StyleSheet.flatten(no.props.style) ?? {};
    if (backgroundColor) return backgroundColor;
  }
  return undefined;
}

describe('InputText', () => {
  it('stores only what the mask gives back', () => {
    const { form } = renderComFormulario<Campos>((control) => (
      <InputText name="documento" control={control} mask={cpfMask} placeholder="CPF" />
    ));
    fireEvent.changeText(screen.getByPlaceholderText('CPF'), 'abc123.45x6789');
    expect(form().getValues('documento')).toBe('123.456.789');
    expect(screen.getByDisplayValue('123.456.789')).toBeOnTheScreen();
  });

  it('writes the text as typed without a mask and marks the field touched on leaving', () => {
    const { form } = renderComFormulario<Campos>((control) => (
      <InputText name="documento" control={control} placeholder="Nome" />
    ));
    fireEvent.changeText(screen.getByPlaceholderText('Nome'), 'Ana 1');
    fireEvent(screen.getByPlaceholderText('Nome'), 'blur');
    expect(form().getValues('documento')).toBe('Ana 1');
    expect(form().getFieldState('documento').isTouched).toBe(true);
  });

  it.each([
    ['123.456.789-09', '123.456.789-09'],
    [undefined, ''],
  ])('read-only with %s shows it as plain text on bege, with no field', (valor, texto) => {
    renderComFormulario<Campos>(
      (control) => (
        <InputText name="documento" control={control} editable={false} placeholder="CPF" />
      ),
      { documento: valor },
    );
    expect(screen.queryByPlaceholderText('CPF')).toBeNull();
    const exibido = screen.getByText(texto);
    expect(exibido).toHaveStyle({ color: '#868686', fontSize: 16, fontFamily: 'Poppins-Regular' });
    expect(fundoDe(exibido)).toBe('#F3EBEB');
  });

  it.each([
    ['', false],
    ['Campo obrigatório', true],
  ])('with error %j draws an error line: %s', (error, desenha) => {
    renderComFormulario<Campos>((control) => (
      <InputText name="documento" control={control} label="CPF" error={error} />
    ));
    // Label plus, when there is one, the error line.
    expect(screen.getAllByText(/.+/)).toHaveLength(desenha ? 2 : 1);
    if (desenha) expect(screen.getByText(error)).toHaveStyle({ color: '#F23E17', fontSize: 12 });
  });

  it.each([
    ['solid', '#FFFFFF', '#868686', '#FFFFFF'],
    ['transparent', '#868686', '#C2C2C2', '#232C79'],
  ] as const)(
    'in the %s look colours text, placeholder and label',
    (variant, texto, dica, rotulo) => {
      renderComFormulario<Campos>((control) => (
        <InputText
          name="documento"
          control={control}
          variant={variant}
          label="CPF"
          placeholder="x"
        />
      ));
      const campo = screen.getByPlaceholderText('x');
      expect(campo).toHaveStyle({ color: texto, fontSize: 16 });
      expect(campo.props.placeholderTextColor).toBe(dica);
      expect(screen.getByText('CPF')).toHaveStyle({ color: rotulo });
    },
  );
});
