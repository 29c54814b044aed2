import { useController } from 'react-hook-form';
import type { FieldValues } from 'react-hook-form';

import { useTheme } from '@/components/theme';
import { cepMask } from '@/utils';

import { CampoTexto } from './CampoTexto';
import { Input } from './Input';
import { textoDoValor } from './textoDoValor';
import type { BoundFieldProps, InputFrameProps, TextFieldSettings } from './types';

/** The owning screen's postal-code lookup (a server-state mutation fits). */
export type LookupCep = { mutate: (cep: string) => void; reset: () => void };

export type InputCepProps<T extends FieldValues, C, O> = BoundFieldProps<T, C, O> &
  InputFrameProps &
  TextFieldSettings & {
    handleCep: LookupCep;
    /** Empties the address fields that a lookup fills. */
    reset?: () => void;
  };

/** A postal-code input that starts the lookup when the user leaves it. */
export function InputCep<T extends FieldValues, C, O>({
  name,
  control,
  handleCep,
  reset,
  label,
  error,
  variant = 'transparent',
  editable = true,
  iconLeft,
  iconRight,
  onBlur,
  ...campo
}: InputCepProps<T, C, O>) {
  const {
    field: { value, onChange, onBlur: marcaTocado, ref: campoRef },
  } = useController({ name, control });
  const { colors } = useTheme();
  const valor = textoDoValor(value);

  const buscaAoSair = () => {
    if (valor === '') return;
    reset?.();
    handleCep.reset();
    handleCep.mutate(valor.replace(/\D/g, ''));
  };

  return (
    <Input
      label={label}
      error={error}
      variant={variant}
      editable={editable}
      iconLeft={iconLeft}
      iconRight={iconRight}
    >
      <CampoTexto
        cor={colors.bege_900}
        corPlaceholder={variant === 'solid' ? colors.white : colors.bege_900}
        {...campo}
        ref={campoRef}
        editable={editable}
        value={valor}
        onChangeText={(texto) => onChange(cepMask(texto))}
        onBlur={(evento) => {
          marcaTocado();
          buscaAoSair();
          onBlur?.(evento);
        }}
      />
    </Input>
  );
}
