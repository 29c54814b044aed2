import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { iconTestId } from '@/components/Icon';
import { InputSelecionar } from '@/components/inputs';
import { estadosBrasileiros } from '@/utils';

import { renderComFormulario } from './formHarness';

type Campos = { estado?: string };

const sexos = [
  { label: 'Masculino', name: 'masculino' },
  { label: 'Feminino', name: 'feminino' },
  { label: 'Não informar', name: 'naoinformar' },
];

function renderEstado(estado?: string, editable?: boolean) {
  return renderComFormulario<Campos>(
    (control) => (
      <InputSelecionar
        name="estado"
        control={control}
        label="Estado"
        option={estadosBrasileiros}
        editable={editable}
      />
    ),
    { estado },
  );
}

const abre = () => fireEvent.press(screen.getByRole('button', { name: 'Estado' }));
const busca = (texto: string) =>
  fireEvent.changeText(screen.getByLabelText('Buscar Estado'), texto);
/** Labels of the rows drawn in the sheet. */
const linhas = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected !== undefined)
    .map((b) => within(b).getByText(/.+/).props.children as string);

describe('InputSelecionar search', () => {
  it.each([
    ['go', ['Goiás']],
    ['GO', ['Goiás']],
    ['Goiás', []],
    ['m', ['Amazonas', 'Maranhão', 'Mato Grosso', 'Mato Grosso do Sul', 'Minas Gerais']],
  ])('"%s" lists %j, matching the two-letter codes', (texto, esperados) => {
    renderEstado();
    abre();
    busca(texto);
    expect(linhas()).toEqual(esperados);
  });

  it('draws ten rows first, with "Digite o nome..." in the search field', () => {
    renderEstado();
    abre();
    expect(linhas()).toHaveLength(10);
    expect(screen.getByPlaceholderText('Digite o nome...')).toBeOnTheScreen();
  });

  it('keeps the search text when the sheet is closed and opened again', () => {
    renderEstado();
    abre();
    busca('go');
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    abre();
    expect(screen.getByDisplayValue('go')).toBeOnTheScreen();
    expect(linhas()).toEqual(['Goiás']);
  });
});

describe('InputSelecionar choice', () => {
  it('shows "Selecione.." with nothing chosen, writes the name of a pressed row and closes', () => {
    const { form } = renderEstado();
    expect(screen.getByText('Selecione..')).toBeOnTheScreen();
    abre();
    busca('mg');
    fireEvent.press(screen.getByText('Minas Gerais'));
    expect(form().getValues('estado')).toBe('MG');
    expect(screen.queryByLabelText('Buscar Estado')).toBeNull();
    // The trigger is named by what it shows, the choice included.
    expect(screen.getByRole('button', { name: 'Minas Gerais' })).toBeOnTheScreen();
    expect(screen.getByTestId(iconTestId('CheckCircle')).props.color).toBe('#0A906E');
  });

  it('marks the chosen row in the sheet', () => {
    renderEstado('AC');
    abre();
    const acre = screen.getByRole('button', { name: 'Acre', selected: true });
    expect(within(acre).getByTestId(iconTestId('CheckCircle'))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Bahia', selected: false })).toBeOnTheScreen();
  });

  it('shows the check mark and no text for a value that matches no option', () => {
    renderEstado('XX');
    expect(screen.getByTestId(iconTestId('CheckCircle'))).toBeOnTheScreen();
    expect(screen.queryByText('Selecione..')).toBeNull();
  });

  it('read-only shows the chosen label, ignores presses, and follows the form', () => {
    const { form } = renderEstado('SP', false);
    expect(screen.getByText('São Paulo')).toBeOnTheScreen();
    abre();
    expect(screen.queryByLabelText('Buscar Estado')).toBeNull();
    act(() => form().setValue('estado', 'RJ'));
    expect(screen.getByText('Rio de Janeiro')).toBeOnTheScreen();
  });

  it('uses the caller placeholder both closed and in the search field', () => {
    renderComFormulario<{ sexo?: string }>((control) => (
      <InputSelecionar
        name="sexo"
        control={control}
        label="Sexo"
        option={sexos}
        placeholder="Selecione o sexo"
      />
    ));
    expect(screen.getByText('Selecione o sexo')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sexo' }));
    expect(screen.getByPlaceholderText('Selecione o sexo')).toBeOnTheScreen();
  });
});
