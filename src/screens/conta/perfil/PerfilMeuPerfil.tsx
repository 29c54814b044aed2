/*
 * Edits the user's personal data. The record read by the query fills the form once, SALVAR checks
 * the form, and corpoUsuarioAtualiza turns the checked values into the request body. The avatar
 * and the kind of document are read from the form and not from the query, so they follow the same
 * single filling as the inputs.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';

import {
  corpoUsuarioAtualiza,
  useDadosLogadoFormularioQuery,
  useUsuarioAtualizaMutation,
} from '@/api/usuario';
import { AvatarUsuario } from '@/components/AvatarUsuario';
import { useAuth } from '@/contexts/AuthProvider';
import { CamposPessoais } from '@/screens/conta/campos/CamposPessoais';
import { avisaCampoSemEntrada } from '@/screens/conta/formularioRecusado';

import {
  ehCpf,
  meuPerfilSchema,
  rotulosMeuPerfil,
  SEM_ENTRADA_MEU_PERFIL,
  valoresMeuPerfil,
} from './editar/formularios';
import type { MeuPerfilEntrada, MeuPerfilForm } from './editar/formularios';
import { TelaEdicao } from './editar/TelaEdicao';
import { usePreencheUmaVez } from './editar/usePreencheUmaVez';

/** The personal data: name, phone and sex may change; e-mail, document and birth date are shown. */
export function PerfilMeuPerfil() {
  const navigation = useNavigation();
  const { updateUsuario } = useAuth();
  const { data: usuario } = useDadosLogadoFormularioQuery();
  const salvamento = useUsuarioAtualizaMutation();
  const { control, handleSubmit, reset } = useForm<MeuPerfilEntrada, unknown, MeuPerfilForm>({
    resolver: zodResolver(meuPerfilSchema),
  });
  // These values have no input, yet they steer what is drawn. Until the record fills the form they
  // are undefined, and ehCpf then gives false.
  const [pathAvatar, statusAprovacao, documentoTipo] = useWatch({
    control,
    name: ['path_avatar', 'status_aprovacao', 'documento_tipo'],
  });

  usePreencheUmaVez(usuario, reset, valoresMeuPerfil);

  // The second callback runs when the check fails. Its predicate tells whether a field has an
  // input: true for telefone, false for status_aprovacao.
  const salvar = handleSubmit(
    (dados) =>
      salvamento.mutateAsync(
        { userId: dados.user_id ?? '', corpo: corpoUsuarioAtualiza(dados) },
        {
          // The session's name changes only after the service has accepted it, so a refused save
          // leaves the old one in place.
          onSuccess: () => {
            updateUsuario({ nome: dados.nome });
            if (navigation.canGoBack()) navigation.goBack();
          },
        },
      ),
    (erros) =>
      avisaCampoSemEntrada(erros, rotulosMeuPerfil, (c) => !SEM_ENTRADA_MEU_PERFIL.includes(c)),
  );

  return (
    <TelaEdicao titulo="Meu Perfil" salvando={salvamento.isPending} onSalvar={salvar}>
      <AvatarUsuario usuario={{ path_avatar: pathAvatar, status_aprovacao: statusAprovacao }} />
      <CamposPessoais control={control} edicao={{ documentoEhCpf: ehCpf(documentoTipo) }} />
    </TelaEdicao>
  );
}
