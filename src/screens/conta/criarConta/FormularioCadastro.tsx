import type { Control } from 'react-hook-form';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { InputPassword, InputSelecionar, InputText } from '@/components/inputs';
import type { LookupCep } from '@/components/inputs';
import { VStack } from '@/components/theme';
import { cpfMask, dataMask, telefoneMask } from '@/utils';

import { PLACEHOLDER_EMAIL } from '../formularios';
import { OPCOES_SEXO } from '../opcoesSexo';
import { BlocoCep } from './BlocoCep';
import type { EstadoBusca } from './BlocoCep';
import type { CriarContaEntrada, CriarContaForm } from './formulario';

type Props = {
  control: Control<CriarContaEntrada, unknown, CriarContaForm>;
  largura: number;
  busca: EstadoBusca;
  handleCep: LookupCep;
  limpaEndereco: () => void;
  enviando: boolean;
  onCriar: () => void;
};

/** The sign-up data: person, address, password. */
export function FormularioCadastro({
  control,
  largura,
  busca,
  handleCep,
  limpaEndereco,
  enviando,
  onCriar,
}: Props) {
  return (
    <VStack width={largura} alignSelf="center" px="md" gap="md" py="md">
      <InputText
        label="Nome"
        name="nome"
        control={control}
        iconLeft={<Icon.User size={24} />}
        placeholder="Digite seu nome"
      />
      <InputText
        label="E-mail"
        name="email"
        control={control}
        iconLeft={<Icon.Envelope size={24} />}
        placeholder={PLACEHOLDER_EMAIL}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <InputText
        label="CPF"
        name="documento"
        control={control}
        iconLeft={<Icon.AddressCard size={24} />}
        placeholder="xxx.xxx.xxx-xx"
        mask={cpfMask}
        keyboardType="decimal-pad"
        autoCorrect={false}
        spellCheck={false}
      />
      <InputText
        label="Telefone"
        name="telefone"
        control={control}
        iconLeft={<Icon.PhoneFlipe size={24} />}
        placeholder="(00) 00000-0000"
        mask={telefoneMask}
        keyboardType="phone-pad"
      />
      <InputSelecionar
        label="Sexo"
        name="sexo"
        control={control}
        placeholder="Selecione o sexo"
        option={OPCOES_SEXO}
      />
      <InputText
        label="Data de nascimento"
        name="data_nascimento"
        control={control}
        iconLeft={<Icon.Calendario size={24} />}
        placeholder="dd/mm/yyyy"
        mask={dataMask}
        keyboardType="decimal-pad"
        maxLength={10}
      />
      <BlocoCep
        control={control}
        busca={busca}
        handleCep={handleCep}
        limpaEndereco={limpaEndereco}
      />
      <InputPassword
        label="Senha"
        name="password"
        control={control}
        iconLeft={<Icon.FingerPrint size={24} />}
        placeholder="Escolha uma senha segura"
      />
      <InputPassword
        label="Confirme a sua senha"
        name="confirmar_senha"
        control={control}
        iconLeft={<Icon.FingerPrint size={24} />}
        placeholder="Confirma sua senha"
      />
      <Button onPress={onCriar} loading={enviando}>
        CRIAR CONTA
      </Button>
    </VStack>
  );
}
