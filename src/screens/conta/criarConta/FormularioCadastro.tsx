import type { Control } from 'react-hook-form';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { InputPassword } from '@/components/inputs';
import type { LookupCep } from '@/components/inputs';
import { VStack } from '@/components/theme';

import { CamposPessoais } from '../campos/CamposPessoais';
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
      <CamposPessoais control={control} />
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
      <Button onPress={onCriar} loading={enviando} disabled={enviando}>
        CRIAR CONTA
      </Button>
    </VStack>
  );
}
