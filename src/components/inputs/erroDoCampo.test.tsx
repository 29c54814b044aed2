import { act, screen } from '@testing-library/react-native';
import type { Control } from 'react-hook-form';

import { InputCep, InputPassword, InputSelecionar, InputText } from '@/components/inputs';

import { renderComFormulario } from './formHarness';

type Campos = { pessoas: { nome?: string }[] };

const semBusca = { mutate: () => undefined, reset: () => undefined };

const entradas: [string, (control: Control<Campos>) => React.ReactNode][] = [
  ['InputText', (control) => <InputText name="pessoas.1.nome" control={control} label="Nome" />],
  [
    'InputPassword',
    (control) => <InputPassword name="pessoas.1.nome" control={control} label="Nome" />,
  ],
  [
    'InputCep',
    (control) => (
      <InputCep name="pessoas.1.nome" control={control} label="Nome" handleCep={semBusca} />
    ),
  ],
  [
    'InputSelecionar',
    (control) => (
      <InputSelecionar
        name="pessoas.1.nome"
        control={control}
        label="Nome"
        option={[{ name: 'ana', label: 'Ana' }]}
      />
    ),
  ],
];

describe('bound inputs show their own field error', () => {
  it.each(entradas)('%s reads the error of its nested field', (_, desenha) => {
    const { form } = renderComFormulario<Campos>(
      (control) => (
        <>
          {desenha(control)}
          <InputText name="pessoas.0.nome" control={control} label="Outro" />
        </>
      ),
      { pessoas: [{}, {}] },
    );
    expect(screen.queryByText('Obrigatório!')).toBeNull();

    act(() => form().setError('pessoas.1.nome', { message: 'Obrigatório!' }));
    expect(screen.getAllByText('Obrigatório!')).toHaveLength(1);

    act(() => form().clearErrors('pessoas.1.nome'));
    expect(screen.queryByText('Obrigatório!')).toBeNull();
  });

  it('lets an explicit error win over the field error', () => {
    const { form } = renderComFormulario<Campos>((control) => (
      <InputText name="pessoas.0.nome" control={control} label="Nome" error="Do chamador" />
    ));
    act(() => form().setError('pessoas.0.nome', { message: 'Do formulário' }));
    expect(screen.getByText('Do chamador')).toBeOnTheScreen();
    expect(screen.queryByText('Do formulário')).toBeNull();
  });
});
