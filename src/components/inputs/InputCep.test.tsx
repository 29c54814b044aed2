import { fireEvent, screen } from '@testing-library/react-native';

import { InputCep } from '@/components/inputs';

import { renderComFormulario } from './formHarness';

type Campos = { cep?: string };

function renderCep() {
  const chamadas: string[] = [];
  const handleCep = {
    mutate: jest.fn((cep: string) => chamadas.push(`mutate:${cep}`)),
    reset: jest.fn(() => chamadas.push('limpa')),
  };
  const reset = jest.fn(() => chamadas.push('reset'));
  const { form } = renderComFormulario<Campos>((control) => (
    <InputCep name="cep" control={control} handleCep={handleCep} reset={reset} placeholder="CEP" />
  ));
  const campo = () => screen.getByPlaceholderText('CEP');
  return { chamadas, handleCep, reset, form, campo };
}

describe('InputCep lookup trigger', () => {
  it('does nothing when an empty field is left', () => {
    const { chamadas, campo } = renderCep();
    fireEvent(campo(), 'blur');
    fireEvent.changeText(campo(), '12');
    fireEvent.changeText(campo(), '');
    fireEvent(campo(), 'blur');
    expect(chamadas).toEqual([]);
  });

  it.each([
    ['1234', '1234', '1234'],
    ['01001000', '01001-000', '01001000'],
    ['01001-0001', '010010001', '010010001'],
  ])(
    'typed %s: stores %s and, on leaving, resets, clears and looks up %s',
    (digitado, guardado, busca) => {
      const { chamadas, form, campo } = renderCep();
      fireEvent.changeText(campo(), digitado);
      expect(form().getValues('cep')).toBe(guardado);
      expect(chamadas).toEqual([]);
      fireEvent(campo(), 'blur');
      expect(chamadas).toEqual(['reset', 'limpa', `mutate:${busca}`]);
    },
  );

  it('starts a new lookup each time the field is left', () => {
    const { chamadas, campo } = renderCep();
    fireEvent.changeText(campo(), '01001000');
    fireEvent(campo(), 'blur');
    fireEvent(campo(), 'blur');
    expect(chamadas.filter((c) => c.startsWith('mutate'))).toHaveLength(2);
  });
});
