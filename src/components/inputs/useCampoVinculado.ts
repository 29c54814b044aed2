import { useController } from 'react-hook-form';
import type { FieldValues } from 'react-hook-form';
import type { TextInputProps } from 'react-native';

import { separaMoldura } from './separaMoldura';
import { textoDoValor } from './textoDoValor';
import type { BoundFieldProps, InputFrameProps, TextFieldSettings } from './types';

type Evento = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * Binds a text input to its form field. Gives the frame's properties, the field's own error
 * message shown unless the caller gives one; the text field's properties (the caller's settings,
 * its label, the value as text, and leaving the field, which marks it touched before `aoSair`, by
 * default the caller's `onBlur`, runs with the text it holds); and the form field's `onChange`.
 */
export function useCampoVinculado<
  T extends FieldValues,
  C,
  O,
  P extends InputFrameProps & TextFieldSettings,
>(
  { name, control, ...props }: BoundFieldProps<T, C, O> & P,
  aoSair: (evento: Evento, texto: string) => void = (evento) => props.onBlur?.(evento),
) {
  const { field, fieldState } = useController({ name, control });
  const { moldura, resto } = separaMoldura(props);
  const value = textoDoValor(field.value);
  const onBlur = (evento: Evento) => {
    field.onBlur();
    aoSair(evento, value);
  };
  return {
    moldura: { ...moldura, error: moldura.error ?? fieldState.error?.message },
    campo: {
      accessibilityLabel: moldura.label ?? resto.placeholder,
      ...resto,
      ref: field.ref,
      editable: moldura.editable,
      value,
      onBlur,
    },
    onChange: field.onChange,
  };
}
