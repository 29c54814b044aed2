/*
 * Shows a signed-out user the logo, a short notice and a button that opens the sign-in screen.
 * `Ingressos` draws it in place of the lists when there is no session, so it reads no ticket data.
 */
import { Image } from 'expo-image';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Section } from '@/components/Section';
import { VStack } from '@/components/theme';
import { useAbrirRota } from '@/routes/useAbrirRota';

const logo = require('../../../assets/imagem/logo.png');

/** The signed-out notice of the tickets tab, with its sign-in button. */
export function UsuarioNaoLogado() {
  // The button passes `IngressosTab` as `redirect`, naming this tab as the place to return to
  // after signing in.
  const abrirRota = useAbrirRota();
  return (
    <VStack flex={1} gap="lg" justifyContent="center" alignItems="center">
      <Section.Root alignItems="center">
        <Image
          source={logo}
          style={{ width: 150, height: 50 }}
          contentFit="cover"
          accessibilityLabel="Vorla"
        />
        <Section.Title textAlign="center">Você está desconectado</Section.Title>
        <Section.SubTitle textAlign="center">
          Faça o login, para acessar todas as novidades
        </Section.SubTitle>
      </Section.Root>
      <Button
        iconRight={<Icon.User color="white" size={20} />}
        onPress={() => abrirRota('Login', { redirect: 'IngressosTab' })}
      >
        Fazer Login
      </Button>
    </VStack>
  );
}
