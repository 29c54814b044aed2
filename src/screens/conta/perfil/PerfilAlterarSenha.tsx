/*
 * Renders the password form inside TelaEdicao and sends it through a mutation. SALVAR calls
 * salvar, which checks the values against alterarSenhaSchema first, so only data that passes
 * reaches the request. Success leaves the screen, while a refusal keeps it open with what was
 * typed.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';

import { useUsuarioAlteraSenhaMutation } from '@/api/usuario';
import { Icon } from '@/components/Icon';
import { InputPassword } from '@/components/inputs';

import { TelaEdicao } from './editar/TelaEdicao';
import { alterarSenhaSchema } from './editar/formularios';
import type { AlterarSenhaEntrada, AlterarSenhaForm } from './editar/formularios';

/** The password change: the current one, the new one and its confirmation. */
export function PerfilAlterarSenha() {
  const navigation = useNavigation();
  const troca = useUsuarioAlteraSenhaMutation();
  // No default values are given, so a field that was never typed in is undefined and z.string()
  // refuses it.
  const { control, handleSubmit } = useForm<AlterarSenhaEntrada, unknown, AlterarSenhaForm>({
    resolver: zodResolver(alterarSenhaSchema),
  });

  // Returning the mutateAsync promise keeps the submit pending until the answer arrives. The
  // onSuccess passed per call is skipped if the screen has unmounted by then, so a late answer
  // cannot pop another screen.
  const salvar = handleSubmit((dados) =>
    troca.mutateAsync(dados, { onSuccess: () => navigation.canGoBack() && navigation.goBack() }),
  );

  return (
    <TelaEdicao titulo="Alterar senha" salvando={troca.isPending} onSalvar={salvar}>
      <InputPassword
        label="Senha atual"
        name="senhaatual"
        control={control}
        iconLeft={<Icon.FingerPrint />}
        placeholder="Digite a senha atual"
      />
      <InputPassword
        label="Senha"
        name="novasenha"
        control={control}
        iconLeft={<Icon.FingerPrint />}
        placeholder="Escolha uma senha segura"
      />
      <InputPassword
        label="Confirme a sua senha"
        name="confirmar_senha"
        control={control}
        iconLeft={<Icon.FingerPrint />}
        placeholder="Confirma sua senha"
      />
    </TelaEdicao>
  );
}
