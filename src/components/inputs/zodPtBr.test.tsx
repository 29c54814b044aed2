import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';
import { z } from 'zod/mini';

import { InputText } from '@/components/inputs';
import { ThemeProvider } from '@/components/theme';

const schema = z.object({
  nome: z.string(),
  idade: z.number(),
  email: z.string().check(z.email('Email inválido')),
});

const mensagens = (valor: unknown) => {
  const resultado = schema.safeParse(valor);
  return resultado.success
    ? {}
    : Object.fromEntries(resultado.error.issues.map((i) => [i.path.join('.'), i.message]));
};

describe('form messages in Portuguese', () => {
  it.each([
    [{}, { nome: 'Campo obrigatório', idade: 'Campo obrigatório', email: 'Campo obrigatório' }],
    [
      { nome: null, idade: '3', email: 'a@b.co' },
      { nome: 'Campo obrigatório', idade: 'Valor inválido' },
    ],
    [
      { nome: 7, idade: 3, email: 'x' },
      { nome: 'Valor inválido', email: 'Email inválido' },
    ],
    [{ nome: '', idade: 0, email: 'a@b.co' }, {}],
  ])('%j gives %j', (valor, esperado) => {
    expect(mensagens(valor)).toEqual(esperado);
  });

  it('reads other rules in Portuguese, not English', () => {
    const { error } = z.string().check(z.minLength(3)).safeParse('a');
    expect(error?.issues[0].message).not.toMatch(/too small|expected/i);
  });

  it('shows the message under the field of a submitted form, and an emptied field passes', async () => {
    const enviado = jest.fn();
    function Formulario() {
      const { control, handleSubmit, formState } = useForm({
        resolver: zodResolver(z.object({ nome: z.string() })),
      });
      return (
        <ThemeProvider>
          <InputText
            name="nome"
            control={control}
            placeholder="Nome"
            error={formState.errors.nome?.message}
          />
          <Pressable accessibilityRole="button" onPress={handleSubmit(enviado)}>
            <Text>Enviar</Text>
          </Pressable>
        </ThemeProvider>
      );
    }
    render(<Formulario />);
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    expect(screen.getByText('Campo obrigatório')).toBeOnTheScreen();
    expect(enviado).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByPlaceholderText('Nome'), 'A');
    fireEvent.changeText(screen.getByPlaceholderText('Nome'), '');
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    expect(enviado).toHaveBeenCalledWith({ nome: '' }, undefined);
  });
});
