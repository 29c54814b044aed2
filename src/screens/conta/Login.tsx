import { zodResolver } from '@hookform/resolvers/zod';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useForm } from 'react-hook-form';
import { useWindowDimensions } from 'react-native';

import { useAcaoUnica } from '@/components/Button';
import { GradienteApp } from '@/components/GradienteApp';
import { Layout } from '@/components/Layout';
import { VStack } from '@/components/theme';
import { useAuth } from '@/contexts/AuthProvider';
import { StorageKeys, usuarioStorage } from '@/contexts/keyValueStore';
import type { RotasParamList } from '@/routes/types';
import { useAbrirRota } from '@/routes/useAbrirRota';

import { larguraColuna, loginInicial, loginSchema } from './formularios';
import type { LoginForm } from './formularios';
import { FormularioLogin } from './login/FormularioLogin';
import { RodapeCadastro } from './login/RodapeCadastro';

const logoBranco = require('../../../assets/imagem/logo-white.png');

/** Sign-in on the app gradient; the session store swaps the stack on success. */
export function Login() {
  const { params } = useRoute<RouteProp<RotasParamList, 'Login'>>();
  const { handleSignIn, loading } = useAuth();
  const abrirRota = useAbrirRota();
  const { width, height } = useWindowDimensions();
  const { control, handleSubmit } = useForm<LoginForm>({
    resolver: zodResolver(loginSchema),
    defaultValues: loginInicial,
  });

  const { executa } = useAcaoUnica();
  const entrar = () =>
    executa(
      handleSubmit(async (dados) => {
        // Stored before the request, so a failed attempt keeps it for the next sign-in.
        if (params?.redirect) usuarioStorage.set(StorageKeys.route, params.redirect);
        await handleSignIn.mutateAsync({ ...dados, versao: dados.versao ?? 2 });
      }),
    );

  return (
    <GradienteApp>
      <StatusBar style="light" />
      <Layout.Keyboard>
        <Layout.Scroll scrollEnabled={false} contentContainerStyle={{ minHeight: height * 0.92 }}>
          <VStack flex={1} alignItems="center" justifyContent="center" py="lg">
            <Image
              source={logoBranco}
              style={{ width: 210, height: 70 }}
              contentFit="contain"
              accessibilityLabel="Vorla"
            />
          </VStack>
          <FormularioLogin
            control={control}
            largura={larguraColuna(width)}
            autenticando={loading}
            enviando={handleSignIn.isPending}
            onEntrar={entrar}
            onEsqueciSenha={() => abrirRota('EsqueciSenha')}
          />
          <VStack flex={1} justifyContent="flex-end">
            <RodapeCadastro onCadastrar={() => abrirRota('AuthCriarConta')} />
          </VStack>
        </Layout.Scroll>
      </Layout.Keyboard>
    </GradienteApp>
  );
}
