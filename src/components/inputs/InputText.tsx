import { useController } from 'react-hook-form';
import type { FieldValues } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '@/components/theme';

import { CampoTexto } from './CampoTexto';
import { Input } from './Input';
import { textoDoValor } from './textoDoValor';
import type { BoundFieldProps, InputFrameProps, TextFieldSettings } from './types';

export type InputTextProps<T extends FieldValues, C, O> = BoundFieldProps<T, C, O> &
  InputFrameProps &
  TextFieldSettings & {
    /** Applied to every change; only its result reaches the form field. */
    mask?: (texto: string) => string;
  };

/** A text input bound to a form field; read-only values show as plain text. */
export function InputText<T extends FieldValues, C, O>({
  name,
  control,
  mask,
  label,
  error,
  variant = 'transparent',
  editable = true,
  iconLeft,
  iconRight,
  onBlur,
  ...campo
}: InputTextProps<T, C, O>) {
  const {
    field: { value, onChange, onBlur: marcaTocado, ref: campoRef },
  } = useController({ name, control });
  const { colors, fonts, spacing } = useTheme();
  const solid = variant === 'solid';
  const cor = solid ? colors.white : colors.bege_900;
  const valor = textoDoValor(value);

  return (
    <Input
      label={label}
      error={error}
      variant={variant}
      editable={editable}
      iconLeft={iconLeft}
      iconRight={iconRight}
    >
      {editable ? (
        <CampoTexto
          cor={cor}
          corPlaceholder={solid ? colors.bege_900 : colors.bege_200}
          {...campo}
          ref={campoRef}
          value={valor}
          onChangeText={(texto) => onChange(mask ? mask(texto) : texto)}
          onBlur={(evento) => {
            marcaTocado();
            onBlur?.(evento);
          }}
        />
      ) : (
        <Text
          style={[styles.valor, { color: cor, fontSize: spacing.md, fontFamily: fonts.medium }]}
        >
          {valor}
        </Text>
      )}
    </Input>
  );
}

const styles = StyleSheet.create({ valor: { flex: 1 } });
