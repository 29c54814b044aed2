import type { FieldValues } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '@/components/theme';

import { CampoTexto } from './CampoTexto';
import { Input } from './Input';
import type { BoundFieldProps, InputFrameProps, TextFieldSettings } from './types';
import { useCampoVinculado } from './useCampoVinculado';

export type InputTextProps<T extends FieldValues, C, O> = BoundFieldProps<T, C, O> &
  InputFrameProps &
  TextFieldSettings & {
    /** Applied to every change; only its result reaches the form field. */
    mask?: (texto: string) => string;
    /** Hides the characters typed, as a card's security code. */
    secureTextEntry?: boolean;
  };

/** A text input bound to a form field; read-only values show as plain text. */
export function InputText<T extends FieldValues, C, O>({
  mask,
  ...props
}: InputTextProps<T, C, O>) {
  const { moldura, campo, onChange } = useCampoVinculado(props);
  const { colors, fonts, spacing } = useTheme();
  const solid = moldura.variant === 'solid';
  const cor = solid ? colors.white : colors.bege_900;

  return (
    <Input {...moldura}>
      {moldura.editable ? (
        <CampoTexto
          cor={cor}
          corPlaceholder={solid ? colors.bege_900 : colors.bege_200}
          {...campo}
          onChangeText={(texto) => onChange(mask ? mask(texto) : texto)}
        />
      ) : (
        <Text
          style={[styles.valor, { color: cor, fontSize: spacing.md, fontFamily: fonts.medium }]}
        >
          {campo.value}
        </Text>
      )}
    </Input>
  );
}

const styles = StyleSheet.create({ valor: { flex: 1 } });
