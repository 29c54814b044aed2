import type { Control } from 'react-hook-form';

import type { EnderecoViaCep } from '@/api/viaCep';
import { Icon } from '@/components/Icon';
import type { LookupCep } from '@/components/inputs';
import { palette, VStack } from '@/components/theme';

import { CamposEndereco } from '../campos/CamposEndereco';
import type { EntradaEndereco } from '../campos/CamposEndereco';
import type { CriarContaEntrada, CriarContaForm } from './formulario';

/** Where the lookup stands: none yet, running, or finished with or without an address. */
export type EstadoBusca =
  | { fase: 'inicial' }
  | { fase: 'buscando' }
  | { fase: 'encontrado'; endereco: EnderecoViaCep }
  | { fase: 'falhou' };

/** The address parts the lookup left out, each of which then gets an input. */
export function camposManuais(busca: EstadoBusca) {
  if (busca.fase === 'inicial' || busca.fase === 'buscando') {
    return { logradouro: false, bairro: false, cidade: false, estado: false };
  }
  if (busca.fase === 'falhou')
    return { logradouro: true, bairro: true, cidade: true, estado: true };
  const { endereco } = busca;
  return {
    logradouro: !endereco.logradouro,
    bairro: !endereco.bairro,
    cidade: !endereco.localidade,
    estado: !endereco.uf,
  };
}

const ENTRADAS = [
  { campo: 'logradouro', label: 'Rua ou Logradouro', placeholder: 'Rua xx...' },
  { campo: 'bairro', label: 'Bairro', placeholder: 'Digite seu bairro' },
  { campo: 'cidade', label: 'Cidade', placeholder: 'Digite sua cidade' },
] as const satisfies readonly EntradaEndereco[];

type Props = {
  control: Control<CriarContaEntrada, unknown, CriarContaForm>;
  busca: EstadoBusca;
  handleCep: LookupCep;
  limpaEndereco: () => void;
};

/** The postal code, its lookup, and inputs for whatever the lookup did not give. */
export function BlocoCep({ control, busca, handleCep, limpaEndereco }: Props) {
  const manuais = camposManuais(busca);
  return (
    <VStack gap="md">
      <CamposEndereco
        control={control}
        handleCep={handleCep}
        resetCep={limpaEndereco}
        buscando={busca.fase === 'buscando'}
        iconeCep={
          busca.fase === 'encontrado' ? (
            <Icon.CheckCircle color={palette.greenDark} size={24} />
          ) : undefined
        }
        tamanhoIcone={24}
        entradas={ENTRADAS.filter(({ campo }) => manuais[campo])}
        comEstado={manuais.estado}
      />
    </VStack>
  );
}
