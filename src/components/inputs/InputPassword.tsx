import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { Pressable } from 'react-native';

import { Icon } from '@/components/Icon';
import { useTheme } from '@/components/theme';

import { CampoTexto } from './CampoTexto';
import { Input } from './Input';
import type { BoundFieldProps, InputFrameProps, TextFieldSettings } from './types';
import { useCampoVinculado } from './useCampoVinculado';

export type InputPasswordProps<T extends FieldValues, C, O> = BoundFieldProps<T, C, O> &
  Omit<InputFrameProps, 'iconRight'> &
  TextFieldSettings;

/** A password input whose show/hide toggle belongs to this instance; it starts hidden. */
export function InputPassword<T extends FieldValues, C, O>(props: InputPasswordProps<T, C, O>) {
  const { moldura, campo, onChange } = useCampoVinculado(props);
  const { colors } = useTheme();
  const [visivel, setVisivel] = useState(false);
  const solid = moldura.variant === 'solid';
  const Olho = visivel ? Icon.EyeSlash : Icon.Eye;

  return (
    <Input
      {...moldura}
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
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={!visivel}
        onChangeText={onChange}
      />
    </Input>
  );
}
