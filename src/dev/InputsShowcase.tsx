import { useForm } from 'react-hook-form';

import { GradienteApp } from '@/components/GradienteApp';
import { Icon } from '@/components/Icon';
import {
  InputCep,
  InputPassword,
  InputSelecionar,
  InputText,
  MENSAGEM_OBRIGATORIO,
} from '@/components/inputs';
import type { LookupCep } from '@/components/inputs';
import { palette, VStack } from '@/components/theme';
import { cpfMask, estadosBrasileiros } from '@/utils';

import { Caption, GalleryBlock } from './GalleryBlock';

type Campos = {
  nome: string;
  cpf: string;
  email: string;
  senha: string;
  estado: string;
  sexo: string;
  cep: string;
};

const SEXOS = [
  { label: 'Masculino', name: 'masculino' },
  { label: 'Feminino', name: 'feminino' },
  { label: 'Não informar', name: 'naoinformar' },
];

// The gallery looks nothing up.
const semBusca: LookupCep = { mutate: () => undefined, reset: () => undefined };

/** The inputs in both looks, read-only, and with error messages under them. */
export function InputsShowcase() {
  const { control } = useForm<Campos>({
    defaultValues: {
      nome: 'Maria da Silva',
      cpf: '123.456.789-09',
      email: '',
      senha: '',
      estado: 'SP',
      sexo: '',
      cep: '',
    },
  });

  return (
    <GalleryBlock title="Campos de formulário">
      <VStack gap="md" paddingHorizontal="sm">
        <InputText control={control} name="nome" label="Nome" placeholder="Seu nome" />
        <InputText control={control} name="cpf" label="CPF (somente leitura)" editable={false} />
        <InputText
          control={control}
          name="email"
          label="E-mail"
          placeholder="seu@email.com"
          keyboardType="email-address"
          iconLeft={<Icon.Envelope />}
          error="E-mail inválido"
        />
        <InputText
          control={control}
          name="cpf"
          label="CPF com máscara"
          mask={cpfMask}
          keyboardType="numeric"
        />
        <InputPassword control={control} name="senha" label="Senha" error={MENSAGEM_OBRIGATORIO} />
        <InputSelecionar
          control={control}
          name="estado"
          label="Estado"
          option={estadosBrasileiros}
        />
        <InputSelecionar
          control={control}
          name="sexo"
          label="Sexo"
          option={SEXOS}
          error={MENSAGEM_OBRIGATORIO}
        />
        <InputCep
          control={control}
          name="cep"
          label="CEP"
          handleCep={semBusca}
          placeholder="00000-000"
        />
      </VStack>
      <Caption>Estilo sólido, sobre o gradiente</Caption>
      <GradienteApp style={{ padding: 16, gap: 16 }}>
        <InputText
          control={control}
          name="nome"
          label="Nome"
          variant="solid"
          iconLeft={<Icon.User size={20} color={palette.white} />}
        />
        <InputPassword
          control={control}
          name="senha"
          label="Senha"
          variant="solid"
          placeholder="Digite sua senha"
          error={MENSAGEM_OBRIGATORIO}
        />
      </GradienteApp>
    </GalleryBlock>
  );
}
