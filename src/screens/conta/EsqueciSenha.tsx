/*
 * Sends the typed e-mail to the reset request and, when the answer carries a message, shows that
 * message in place of the input. The stored message is the screen's only mode switch: it selects
 * the content, the button, and what a press does. Both buttons share one handler, which sends
 * while there is no message and goes back once there is one.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useResetarSenhaMutation } from '@/api/session';
import { Button, useAcaoUnica } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { InputText } from '@/components/inputs';
import { Layout } from '@/components/Layout';
import { ThemedText, VStack } from '@/components/theme';

import { larguraColuna, PLACEHOLDER_EMAIL, recuperacaoSchema } from './formularios';
import type { RecuperacaoForm } from './formularios';
import { MensagemEnviada } from './recuperacao/MensagemEnviada';

/** Asks the service to send a new password to the registered e-mail. */
export function EsqueciSenha() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // The bottom inset sizes the spacer under the button: an inset of 34 gives a height of 54, and
  // no inset still leaves 20.
  const { bottom } = useSafeAreaInsets();
  // Empty means the form is still showing; there is no separate flag for having sent.
  const [mensagem, setMensagem] = useState('');
  // No default values are given, so an untouched e-mail reaches the schema as undefined rather
  // than as an empty string, and the two give different messages.
  const { control, handleSubmit } = useForm<RecuperacaoForm>({
    resolver: zodResolver(recuperacaoSchema),
  });

  // An answer with no message, or an empty one, changes nothing, so the input and the RECUPERAR
  // button stay available for another try.
  const recuperacao = useResetarSenhaMutation((resposta) => {
    if (resposta.mensagem) setMensagem(resposta.mensagem);
  });

  // Ignores a second press while the first is still running, before the pending state has had time
  // to disable the button.
  const { executa } = useAcaoUnica();
  // The VOLTAR press is validated too. It passes because the form keeps the e-mail that was
  // already accepted, even though its input is no longer rendered.
  const enviar = () =>
    executa(
      handleSubmit(async (dados) => {
        // Must come before the request; otherwise pressing VOLTAR would ask for another password.
        if (mensagem) {
          // With no earlier screen to return to, the press does nothing.
          if (navigation.canGoBack()) navigation.goBack();
          return;
        }
        // Awaited so that the single-press guard holds until the service has answered.
        await recuperacao.mutateAsync(dados);
      }),
    );

  return (
    <VStack flex={1} bg="white">
      <StatusBar style="dark" />
      <Layout.Header title="Recuperar senha" />
      <Layout.Keyboard>
        <Layout.Scroll contentContainerStyle={{ paddingVertical: 16 }}>
          <ThemedText
            fontSize={16}
            fontWeight="200"
            color="bege_900"
            textAlign="center"
            px="md"
            pb="md"
          >
            Digite seu e-mail de cadastro para envio da sua senha
          </ThemedText>
          {mensagem ? (
            <MensagemEnviada mensagem={mensagem} />
          ) : (
            <VStack width={larguraColuna(width)} alignSelf="center" px="md">
              <InputText
                label="E-mail"
                name="email"
                control={control}
                iconLeft={<Icon.Envelope size={24} />}
                placeholder={PLACEHOLDER_EMAIL}
                keyboardType="email-address"
                autoCapitalize="none"
              />
            </VStack>
          )}
        </Layout.Scroll>
        <VStack px="md">
          {mensagem ? (
            <Button onPress={enviar} iconLeft={<Icon.ArrowLeft color="white" />} iconRight={false}>
              VOLTAR
            </Button>
          ) : (
            <Button
              onPress={enviar}
              loading={recuperacao.isPending}
              disabled={recuperacao.isPending}
            >
              RECUPERAR
            </Button>
          )}
        </VStack>
        <VStack height={bottom + 20} />
      </Layout.Keyboard>
    </VStack>
  );
}
