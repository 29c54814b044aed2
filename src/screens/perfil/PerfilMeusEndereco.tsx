import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';

import { mostraErro } from '@/api/responseHandling';
import { useAtualizaEnderecoMutation, useEnderecoFormularioQuery } from '@/api/usuario';
import { useObtemEnderecoCepMutation } from '@/api/viaCep';
import type { EnderecoFormulario } from '@/api/viaCep';
import { Icon } from '@/components/Icon';
import { InputCep, InputSelecionar, InputText } from '@/components/inputs';
import { useAuth } from '@/contexts/AuthProvider';
import { avisaCampoSemEntrada } from '@/screens/conta/formularioRecusado';
import { estadosBrasileiros } from '@/utils';

import { enderecoSchema, rotulosEndereco, valoresEndereco } from './editar/formularios';
import type { EnderecoEntrada, EnderecoForm } from './editar/formularios';
import { TelaEdicao } from './editar/TelaEdicao';

/** The address, with the postal-code lookup filling what it can. */
export function PerfilMeusEndereco() {
  const navigation = useNavigation();
  const { user } = useAuth();
  const { data: endereco } = useEnderecoFormularioQuery();
  const salvamento = useAtualizaEnderecoMutation();
  const { control, handleSubmit, reset, setValue } = useForm<
    EnderecoEntrada,
    unknown,
    EnderecoForm
  >({ resolver: zodResolver(enderecoSchema) });

  const preenchido = useRef(false);
  useEffect(() => {
    if (!endereco || preenchido.current) return;
    preenchido.current = true;
    reset(valoresEndereco(endereco));
  }, [endereco, reset]);

  const preencheEndereco = useCallback(
    (campos: EnderecoFormulario) => {
      for (const [campo, valor] of Object.entries(campos) as [keyof EnderecoFormulario, string][]) {
        setValue(campo, valor);
      }
    },
    [setValue],
  );
  const cep = useObtemEnderecoCepMutation(preencheEndereco);

  const salvar = handleSubmit(
    (dados) => {
      if (user.id === undefined || user.id === '') {
        mostraErro('Não foi possível identificar a sua conta. Entre novamente.');
        return;
      }
      const { cep: codigo, logradouro, numero, bairro, cidade, complemento, estado } = dados;
      salvamento.mutate(
        {
          id: user.id,
          corpo: { cep: codigo, logradouro, numero, bairro, cidade, complemento, estado },
        },
        { onSuccess: () => navigation.canGoBack() && navigation.goBack() },
      );
    },
    (erros) => avisaCampoSemEntrada(erros, rotulosEndereco, (campo) => campo !== 'cidade'),
  );

  const pin = <Icon.Pin />;
  return (
    <TelaEdicao
      titulo="Meu Endereço"
      salvando={salvamento.isPending}
      onSalvar={() => void salvar()}
    >
      <InputCep
        label="CEP"
        name="cep"
        control={control}
        iconLeft={pin}
        placeholder="00000-000"
        keyboardType="numeric"
        handleCep={cep}
      />
      <InputText
        label="Logradouro"
        name="logradouro"
        control={control}
        iconLeft={pin}
        placeholder="Rua dona..."
      />
      <InputText
        label="Número"
        name="numero"
        control={control}
        iconLeft={pin}
        placeholder="123.."
        keyboardType="decimal-pad"
      />
      <InputText
        label="Complemento"
        name="complemento"
        control={control}
        iconLeft={pin}
        placeholder="Bloco X 123"
      />
      <InputText
        label="Bairro"
        name="bairro"
        control={control}
        iconLeft={pin}
        placeholder="Bairro Novo Mundo"
      />
      <InputSelecionar
        label="Estado"
        name="estado"
        control={control}
        placeholder="Estado onde moro"
        option={estadosBrasileiros}
      />
    </TelaEdicao>
  );
}
