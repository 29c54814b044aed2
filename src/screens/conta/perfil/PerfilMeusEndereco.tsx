/*
 * Edits the user's address. The stored address fills the form once, the postal-code lookup writes
 * into that same form through setValue, and SALVAR sends the checked values under the session's
 * user id. Since both sources write to one form state, the save needs no knowledge of where a
 * value came from.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';

import { mostraErro } from '@/api/responseHandling';
import {
  corpoUsuarioAtualizaEndereco,
  useUsuarioAtualizaEnderecoMutation,
  useEnderecoFormularioQuery,
} from '@/api/usuario';
import { useAuth } from '@/contexts/AuthProvider';
import { CamposEndereco, useBuscaCepDoFormulario } from '@/screens/conta/campos/CamposEndereco';
import type { EntradaEndereco } from '@/screens/conta/campos/CamposEndereco';
import { avisaCampoSemEntrada } from '@/screens/conta/formularioRecusado';

import { enderecoSchema, rotulosEndereco, valoresEndereco } from './editar/formularios';
import type { EnderecoEntrada, EnderecoForm } from './editar/formularios';
import { TelaEdicao } from './editar/TelaEdicao';
import { usePreencheUmaVez } from './editar/usePreencheUmaVez';

// The city has no input: it comes from the stored address and from the lookup.
const ENTRADAS: readonly EntradaEndereco[] = [
  { campo: 'logradouro', label: 'Logradouro', placeholder: 'Rua dona...' },
  { campo: 'numero', label: 'Número', placeholder: '123..', keyboardType: 'decimal-pad' },
  { campo: 'complemento', label: 'Complemento', placeholder: 'Bloco X 123' },
  { campo: 'bairro', label: 'Bairro', placeholder: 'Bairro Novo Mundo' },
];

/** The address, with the postal-code lookup filling what it can. */
export function PerfilMeusEndereco() {
  const navigation = useNavigation();
  const { user } = useAuth();
  const { data: endereco } = useEnderecoFormularioQuery();
  const salvamento = useUsuarioAtualizaEnderecoMutation();
  const { control, handleSubmit, reset, setValue } = useForm<
    EnderecoEntrada,
    unknown,
    EnderecoForm
  >({ resolver: zodResolver(enderecoSchema) });

  // Fields absent from the stored address are left out by valoresEndereco, so they stay undefined
  // and the schema refuses them on save until something fills them.
  usePreencheUmaVez(endereco, reset, valoresEndereco);

  const cep = useBuscaCepDoFormulario(setValue);

  // When the check fails, a missing street is left to its own input, while a missing cidade is the
  // case that needs the banner.
  const salvar = handleSubmit(
    (dados) => {
      // The request is addressed by this id, so without one the submit ends here: the message
      // shows, nothing is sent and the screen stays.
      if (user.id === undefined || user.id === '') {
        mostraErro('Não foi possível identificar a sua conta. Entre novamente.');
        return;
      }
      // The promise is returned so that the submit lasts until the answer, which is what lets a
      // repeated press be dropped.
      return salvamento.mutateAsync(
        { id: user.id, corpo: corpoUsuarioAtualizaEndereco(dados) },
        { onSuccess: () => navigation.canGoBack() && navigation.goBack() },
      );
    },
    (erros) => avisaCampoSemEntrada(erros, rotulosEndereco, (campo) => campo !== 'cidade'),
  );

  return (
    <TelaEdicao titulo="Meu Endereço" salvando={salvamento.isPending} onSalvar={salvar}>
      <CamposEndereco control={control} handleCep={cep} entradas={ENTRADAS} comEstado />
    </TelaEdicao>
  );
}
