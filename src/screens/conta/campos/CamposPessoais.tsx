import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { Icon } from '@/components/Icon';
import { InputSelecionar, InputText } from '@/components/inputs';
import type { InputTextProps } from '@/components/inputs';
import { cpfMask, dataMask, telefoneMask } from '@/utils';

import { PLACEHOLDER_EMAIL } from '../formularios';
import { OPCOES_SEXO } from '../opcoesSexo';

/** The personal fields a form holds. */
export type ValoresPessoais = {
  nome?: string;
  email?: string;
  documento?: string;
  telefone?: string;
  sexo?: string;
  data_nascimento?: string;
};

export type CamposPessoaisProps<T extends FieldValues & ValoresPessoais, C, O> = {
  control: Control<T, C, O>;
  /**
   * Profile editing: the e-mail, the document (labelled "CPF" or "RG") and the birth date are
   * shown read-only, the birth date before the phone. Without it, the sign-up's fields.
   */
  edicao?: { documentoEhCpf: boolean };
};

type Digitacao = Pick<
  InputTextProps<FieldValues, unknown, FieldValues>,
  | 'placeholder'
  | 'mask'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'maxLength'
  | 'autoCorrect'
  | 'spellCheck'
>;

/** Name, e-mail, document, phone, sex and birth date, for the sign-up and the profile. */
export function CamposPessoais<T extends FieldValues & ValoresPessoais, C, O>({
  control,
  edicao,
}: CamposPessoaisProps<T, C, O>) {
  const campo = (nome: keyof ValoresPessoais) => nome as FieldPath<T>;
  // The sign-up draws its icons at 24; the profile at their own sizes.
  const tamanho = edicao ? undefined : 24;
  // What the sign-up types into a field that the profile only shows.
  const digitado = (props: Digitacao) => (edicao ? { editable: false } : props);

  const nome = (
    <InputText
      label="Nome"
      name={campo('nome')}
      control={control}
      iconLeft={<Icon.User size={tamanho} />}
      placeholder="Digite seu nome"
    />
  );
  const email = (
    <InputText
      label="E-mail"
      name={campo('email')}
      control={control}
      iconLeft={<Icon.Envelope size={tamanho} />}
      {...digitado({
        placeholder: PLACEHOLDER_EMAIL,
        keyboardType: 'email-address',
        autoCapitalize: 'none',
      })}
    />
  );
  const documento = (
    <InputText
      label={!edicao || edicao.documentoEhCpf ? 'CPF' : 'RG'}
      name={campo('documento')}
      control={control}
      iconLeft={<Icon.AddressCard size={tamanho} />}
      {...digitado({
        placeholder: 'xxx.xxx.xxx-xx',
        mask: cpfMask,
        keyboardType: 'decimal-pad',
        autoCorrect: false,
        spellCheck: false,
      })}
    />
  );
  const telefone = (
    <InputText
      label="Telefone"
      name={campo('telefone')}
      control={control}
      iconLeft={<Icon.PhoneFlipe size={tamanho} />}
      placeholder="(00) 00000-0000"
      mask={telefoneMask}
      keyboardType="phone-pad"
    />
  );
  const sexo = (
    <InputSelecionar
      label="Sexo"
      name={campo('sexo')}
      control={control}
      placeholder="Selecione o sexo"
      option={OPCOES_SEXO}
    />
  );
  const nascimento = (
    <InputText
      label="Data de nascimento"
      name={campo('data_nascimento')}
      control={control}
      iconLeft={<Icon.Calendario size={tamanho} />}
      {...digitado({
        placeholder: 'dd/mm/yyyy',
        mask: dataMask,
        keyboardType: 'decimal-pad',
        maxLength: 10,
      })}
    />
  );

  return (
    <>
      {nome}
      {email}
      {documento}
      {edicao ? nascimento : null}
      {telefone}
      {sexo}
      {edicao ? null : nascimento}
    </>
  );
}
