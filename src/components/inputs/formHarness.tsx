import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import type { Control, DefaultValues, FieldValues, UseFormReturn } from 'react-hook-form';

import { ThemeProvider } from '@/components/theme';

/** Renders inputs bound to a fresh form and hands back the form for assertions (tests only). */
export function renderComFormulario<T extends FieldValues>(
  campos: (control: Control<T>) => ReactNode,
  defaultValues?: DefaultValues<T>,
) {
  const ref: { form?: UseFormReturn<T> } = {};
  function Formulario() {
    const form = useForm<T>({ defaultValues });
    ref.form = form;
    return <>{campos(form.control)}</>;
  }
  const resultado = render(
    <ThemeProvider>
      <Formulario />
    </ThemeProvider>,
  );
  const form = () => {
    if (!ref.form) throw new Error('formulário não montado');
    return ref.form;
  };
  return { ...resultado, form };
}
