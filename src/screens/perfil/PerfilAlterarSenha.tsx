import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useForm } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAlteraSenhaMutation } from '@/api/usuario';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { InputPassword } from '@/components/inputs';
import { Layout } from '@/components/Layout';
import { VStack } from '@/components/theme';

import { alterarSenhaSchema } from './editar/formularios';
import type { AlterarSenhaEntrada, AlterarSenhaForm } from './editar/formularios';

/** The password change: the current one, the new one and its confirmation. */
export function PerfilAlterarSenha() {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const troca = useAlteraSenhaMutation();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<AlterarSenhaEntrada, unknown, AlterarSenhaForm>({
    resolver: zodResolver(alterarSenhaSchema),
  });

  const salvar = handleSubmit((dados) =>
    troca.mutate(dados, { onSuccess: () => navigation.canGoBack() && navigation.goBack() }),
  );

  return (
    <VStack flex={1} bg="white">
      <StatusBar style="dark" />
      <Layout.Header title="Alterar senha" />
      <Layout.Keyboard>
        <Layout.Scroll keyboardShouldPersistTaps="handled">
          <VStack px="md" py="md" gap="md">
            <InputPassword
              label="Senha atual"
              accessibilityLabel="Senha atual"
              name="senhaatual"
              control={control}
              error={errors.senhaatual?.message}
              iconLeft={<Icon.FingerPrint />}
              placeholder="Digite a senha atual"
            />
            <InputPassword
              label="Senha"
              accessibilityLabel="Senha"
              name="novasenha"
              control={control}
              error={errors.novasenha?.message}
              iconLeft={<Icon.FingerPrint />}
              placeholder="Escolha uma senha segura"
            />
            <InputPassword
              label="Confirme a sua senha"
              accessibilityLabel="Confirme a sua senha"
              name="confirmar_senha"
              control={control}
              error={errors.confirmar_senha?.message}
              iconLeft={<Icon.FingerPrint />}
              placeholder="Confirma sua senha"
            />
            <Button onPress={() => void salvar()} loading={troca.isPending}>
              SALVAR
            </Button>
            <VStack height={bottom + 4} />
          </VStack>
        </Layout.Scroll>
      </Layout.Keyboard>
    </VStack>
  );
}
