import { ActivityIndicator } from 'react-native';
import type { Control } from 'react-hook-form';

import type { EnderecoViaCep } from '@/api/viaCep';
import { Icon } from '@/components/Icon';
import { Input, InputCep, InputSelecionar, InputText } from '@/components/inputs';
import type { LookupCep } from '@/components/inputs';
import { useTheme, VStack } from '@/components/theme';
import { estadosBrasileiros } from '@/utils';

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

type Props = {
  control: Control<CriarContaEntrada, unknown, CriarContaForm>;
  busca: EstadoBusca;
  handleCep: LookupCep;
  limpaEndereco: () => void;
};

/** The postal code, its lookup, and inputs for whatever the lookup did not give. */
export function BlocoCep({ control, busca, handleCep, limpaEndereco }: Props) {
  const { colors } = useTheme();
  const manuais = camposManuais(busca);
  const pin = <Icon.Pin size={24} />;

  return (
    <VStack gap="md">
      {busca.fase === 'buscando' ? (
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
          name="cep"
          control={control}
          placeholder="00000-000"
          keyboardType="numeric"
          iconLeft={
            busca.fase === 'encontrado' ? (
              <Icon.CheckCircle color={colors.greenDark} size={24} />
            ) : (
              pin
            )
          }
          handleCep={handleCep}
          reset={limpaEndereco}
        />
      )}
      {manuais.logradouro ? (
        <InputText
          label="Rua ou Logradouro"
          name="logradouro"
          control={control}
          iconLeft={pin}
          placeholder="Rua xx..."
        />
      ) : null}
      {manuais.bairro ? (
        <InputText
          label="Bairro"
          name="bairro"
          control={control}
          iconLeft={pin}
          placeholder="Digite seu bairro"
        />
      ) : null}
      {manuais.cidade ? (
        <InputText
          label="Cidade"
          name="cidade"
          control={control}
          iconLeft={pin}
          placeholder="Digite sua cidade"
        />
      ) : null}
      {manuais.estado ? (
        <InputSelecionar
          label="Estado"
          name="estado"
          control={control}
          placeholder="Estado onde moro"
          option={estadosBrasileiros}
        />
      ) : null}
    </VStack>
  );
}
