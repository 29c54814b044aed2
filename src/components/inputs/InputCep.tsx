import type { FieldValues } from 'react-hook-form';

import { useTheme } from '@/components/theme';
import { cepMask } from '@/utils';

import { CampoTexto } from './CampoTexto';
import { Input } from './Input';
import type { BoundFieldProps, InputFrameProps, TextFieldSettings } from './types';
import { useCampoVinculado } from './useCampoVinculado';

/** The owning screen's postal-code lookup (a server-state mutation fits). */
export type LookupCep = { mutate: (cep: string) => void; reset: () => void };

export type InputCepProps<T extends FieldValues, C, O> = BoundFieldProps<T, C, O> &
  InputFrameProps &
  TextFieldSettings & {
    handleCep: LookupCep;
    /** Empties the address fields that a lookup fills. */
    reset?: () => void;
  };

/** Looks up a postal code on leaving its field: nothing for an empty field, else every digit. */
function buscaCep(texto: string, handleCep: LookupCep, reset?: () => void) {
  if (texto === '') return;
  reset?.();
  handleCep.reset();
  handleCep.mutate(texto.replace(/\D/g, ''));
}

/** A postal-code input that starts the lookup when the user leaves it. */
export function InputCep<T extends FieldValues, C, O>({
  handleCep,
  reset,
  ...props
}: InputCepProps<T, C, O>) {
  const { moldura, campo, onChange } = useCampoVinculado(props, (evento, texto) => {
    buscaCep(texto, handleCep, reset);
    props.onBlur?.(evento);
  });
  const { colors } = useTheme();

  return (
    <Input {...moldura}>
      <CampoTexto
        cor={colors.bege_900}
        corPlaceholder={moldura.variant === 'solid' ? colors.white : colors.bege_900}
        {...campo}
        onChangeText={(texto) => onChange(cepMask(texto))}
      />
    </Input>
  );
}
