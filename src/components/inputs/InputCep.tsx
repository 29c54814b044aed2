import type { FieldValues } from 'react-hook-form';

import { useTheme } from '@/components/theme';
import { cepMask } from '@/utils';

import { CampoTexto } from './CampoTexto';
import { Input } from './Input';
import { separaMoldura } from './separaMoldura';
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
  name,
  control,
  handleCep,
  reset,
  onBlur,
  ...props
}: InputCepProps<T, C, O>) {
  const { moldura, resto: campo } = separaMoldura(props);
  const {
    ref,
    value,
    onChange,
    onBlur: aoSair,
    erro,
  } = useCampoVinculado({ name, control }, (evento, texto) => {
    buscaCep(texto, handleCep, reset);
    onBlur?.(evento);
  });
  const { colors } = useTheme();

  return (
    <Input {...moldura} error={moldura.error ?? erro}>
      <CampoTexto
        cor={colors.bege_900}
        corPlaceholder={moldura.variant === 'solid' ? colors.white : colors.bege_900}
        accessibilityLabel={moldura.label ?? campo.placeholder}
        {...campo}
        ref={ref}
        editable={moldura.editable}
        value={value}
        onChangeText={(texto) => onChange(cepMask(texto))}
        onBlur={aoSair}
      />
    </Input>
  );
}
