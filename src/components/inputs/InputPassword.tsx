import { useState } from 'react';
import { useController } from 'react-hook-form';
import type { FieldValues } from 'react-hook-form';
import { Pressable } from 'react-native';

import { Icon } from '@/components/Icon';
import { useTheme } from '@/components/theme';

import { CampoTexto } from './CampoTexto';
import { Input } from './Input';
import { textoDoValor } from './textoDoValor';
import type { BoundFieldProps, InputFrameProps, TextFieldSettings } from './types';

export type InputPasswordProps<T extends FieldValues, C, O> = BoundFieldProps<T, C, O> &
  Omit<InputFrameProps, 'iconRight'> &
  TextFieldSettings;

/** A password input whose show/hide toggle belongs to this instance; it starts hidden. */
export function InputPassword<T extends FieldValues, C, O>({
  name,
  control,
  label,
  error,
  variant = 'transparent',
  editable = true,
  iconLeft,
  onBlur,
  ...campo
}: InputPasswordProps<T, C, O>) {
  const {
    field: { value, onChange, onBlur: marcaTocado, ref: campoRef },
  } = useController({ name, control });
  const { colors } = useTheme();
  const [visivel, setVisivel] = useState(false);
  const solid = variant === 'solid';
  const Olho = visivel ? Icon.EyeSlash : Icon.Eye;

  return (
    <Input
      label={label}
      error={error}
      variant={variant}
      editable={editable}
      iconLeft={iconLeft}
      iconRight={
        <Pressable
          onPress={() => setVisivel((atual) => !atual)}
          accessibilityRole="button"
          accessibilityLabel={visivel ? 'Ocultar senha' : 'Mostrar senha'}
          hitSlop={8}
        >
          <Olho size={24} color={solid ? colors.white : colors.secondary} />
        </Pressable>
      }
    >
      <CampoTexto
        cor={solid ? colors.white : colors.bege_900}
        corPlaceholder={solid ? colors.bege_900 : colors.bege_200}
        {...campo}
        ref={campoRef}
        editable={editable}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={!visivel}
        value={textoDoValor(value)}
        onChangeText={onChange}
        onBlur={(evento) => {
          marcaTocado();
          onBlur?.(evento);
        }}
      />
    </Input>
  );
}
