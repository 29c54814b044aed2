import { useCallback } from 'react';
import type { ReactNode } from 'react';
import type { Control, FieldPath, FieldValues, PathValue, UseFormSetValue } from 'react-hook-form';
import { ActivityIndicator } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { useObtemEnderecoCepMutation } from '@/api/viaCep';
import type { EnderecoFormulario } from '@/api/viaCep';
import { Icon } from '@/components/Icon';
import { Input, InputCep, InputSelecionar, InputText } from '@/components/inputs';
import type { LookupCep } from '@/components/inputs';
import { useTheme } from '@/components/theme';
import { estadosBrasileiros } from '@/utils';

/** The address fields a form holds. */
export type ValoresEndereco = {
  cep?: string;
  logradouro?: string;
  numero?: string;
  complemento?: string;
  bairro?: string;
  cidade?: string;
  estado?: string;
};

type CampoTextoEndereco = Exclude<keyof ValoresEndereco, 'cep' | 'estado'>;

/** A text input of the address: its field, label and placeholder. */
export type EntradaEndereco = {
  campo: CampoTextoEndereco;
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
};

export type CamposEnderecoProps<T extends FieldValues & ValoresEndereco, C, O> = {
  control: Control<T, C, O>;
  handleCep: LookupCep;
  /** Empties the fields a lookup fills, before each lookup. */
  resetCep?: () => void;
  /** While a lookup runs, a spinner stands in the postal code's place. */
  buscando?: boolean;
  iconeCep?: ReactNode;
  /** The size of the inputs' icons; their own size when not given. */
  tamanhoIcone?: number;
  /** The text inputs under the postal code, in order. */
  entradas: readonly EntradaEndereco[];
  /** Whether the state selection closes the block. */
  comEstado: boolean;
};

/** The postal code with its lookup, the address inputs asked for, and the state. */
export function CamposEndereco<T extends FieldValues & ValoresEndereco, C, O>({
  control,
  handleCep,
  resetCep,
  buscando = false,
  iconeCep,
  tamanhoIcone,
  entradas,
  comEstado,
}: CamposEnderecoProps<T, C, O>) {
  const { colors } = useTheme();
  const campo = (nome: keyof ValoresEndereco) => nome as FieldPath<T>;
  const pin = <Icon.Pin size={tamanhoIcone} />;

  return (
    <>
      {buscando ? (
        <Input label="CEP">
          <ActivityIndicator
            size="small"
            color={colors.primary}
            accessibilityLabel="Buscando CEP"
          />
        </Input>
      ) : (
        <InputCep
          label="CEP"
          name={campo('cep')}
          control={control}
          placeholder="00000-000"
          keyboardType="numeric"
          iconLeft={iconeCep ?? pin}
          handleCep={handleCep}
          reset={resetCep}
        />
      )}
      {entradas.map(({ campo: nome, label, placeholder, keyboardType }) => (
        <InputText
          key={nome}
          label={label}
          name={campo(nome)}
          control={control}
          iconLeft={pin}
          placeholder={placeholder}
          keyboardType={keyboardType}
        />
      ))}
      {comEstado ? (
        <InputSelecionar
          label="Estado"
          name={campo('estado')}
          control={control}
          placeholder="Estado onde moro"
          option={estadosBrasileiros}
        />
      ) : null}
    </>
  );
}

/**
 * The postal-code lookup of a form: a found address is written into the form's address fields.
 */
export function useBuscaCepDoFormulario<T extends FieldValues & ValoresEndereco>(
  setValue: UseFormSetValue<T>,
) {
  const preencheEndereco = useCallback(
    (campos: EnderecoFormulario) => {
      for (const [nome, valor] of Object.entries(campos) as [keyof EnderecoFormulario, string][]) {
        setValue(nome as FieldPath<T>, valor as PathValue<T, FieldPath<T>>);
      }
    },
    [setValue],
  );
  return useObtemEnderecoCepMutation(preencheEndereco);
}
