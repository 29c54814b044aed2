/*
 * Draws the sign-in column over a form owned by the parent: the two inputs write into `control`,
 * and the button and the recovery link only report presses through callbacks. Validation and the
 * request itself happen outside.
 */
import type { Control } from 'react-hook-form';
import { Pressable } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { InputPassword, InputText } from '@/components/inputs';
import { ThemedText, VStack } from '@/components/theme';

import type { LoginForm } from '../formularios';
import { PLACEHOLDER_EMAIL } from '../formularios';

type Props = {
  control: Control<LoginForm>;
  largura: number;
  /**
   * Changes only the button's text, to "autenticando..."; it does not block presses. The two flags
   * are independent, so a parent that wants both effects must set both.
   */
  autenticando: boolean;
  /** The sign-in request runs: "ENTRAR" takes no press. */
  enviando: boolean;
  onEntrar: () => void;
  /**
   * The link does not look at `enviando`, so it still answers while a sign-in request runs.
   */
  onEsqueciSenha: () => void;
};

/** E-mail, password, the sign-in button and the recovery link. */
export function FormularioLogin({
  control,
  largura,
  autenticando,
  enviando,
  onEntrar,
  onEsqueciSenha,
}: Props) {
  return (
    <VStack width={largura} alignSelf="center" px="md" gap="md">
      <InputText
        variant="solid"
        label="E-mail"
        name="user"
        control={control}
        iconLeft={<Icon.EnvelopeSolid color="white" size={24} />}
        placeholder={PLACEHOLDER_EMAIL}
        autoCapitalize="none"
        keyboardType="email-address"
      />
      <InputPassword
        variant="solid"
        label="Senha"
        name="password"
        control={control}
        iconLeft={<Icon.FingerPrint color="white" size={24} />}
        placeholder="Digite sua senha"
      />
      <Button onPress={onEntrar} disabled={enviando}>
        {autenticando ? 'autenticando...' : 'ENTRAR'}
      </Button>
      <Pressable onPress={onEsqueciSenha} accessibilityRole="link" hitSlop={8}>
        <ThemedText color="white" fontSize={14} textAlign="center">
          Esqueceu a senha?
        </ThemedText>
      </Pressable>
    </VStack>
  );
}
