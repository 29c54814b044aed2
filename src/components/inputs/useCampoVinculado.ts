import { useController } from 'react-hook-form';
import type { FieldValues } from 'react-hook-form';
import type { TextInputProps } from 'react-native';

import { textoDoValor } from './textoDoValor';
import type { BoundFieldProps } from './types';

type Evento = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * Binds a text field to its form field: the value as text, the field's own error message, and
 * leaving the field marks it touched before `aoSair` runs with the text it holds.
 */
export function useCampoVinculado<T extends FieldValues, C, O>(
  { name, control }: BoundFieldProps<T, C, O>,
  aoSair?: (evento: Evento, texto: string) => void,
) {
  const { field, fieldState } = useController({ name, control });
  const value = textoDoValor(field.value);
  const onBlur = (evento: Evento) => {
    field.onBlur();
    aoSair?.(evento, value);
  };
  return {
    ref: field.ref,
    value,
    onChange: field.onChange,
    onBlur,
    erro: fieldState.error?.message,
  };
}
