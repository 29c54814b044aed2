/*
 * Holds the two views of the account deletion dialog: the question before the request and the
 * notice after it. Neither keeps state or calls the service; they report presses through
 * callbacks, and `BotaoExcluirConta` decides which one shows and when the session ends.
 */
import { ActivityIndicator, Pressable } from 'react-native';

import { Icon } from '@/components/Icon';
import { Circle, HStack, ThemedText, useTheme, VStack } from '@/components/theme';

import { BotaoModal } from './BotaoModal';

/**
 * `excluindo` is true while the request runs and only affects the "Excluir" button, which shows a
 * spinner. "Cancelar" remains usable then, but in `BotaoExcluirConta` it closes the dialog without
 * recalling the request.
 */
type ErroProps = { excluindo: boolean; onCancelar: () => void; onExcluir: () => void };

/** The confirmation asked before the account goes. */
export function ContaExcluidaErro({ excluindo, onCancelar, onExcluir }: ErroProps) {
  // Despite its name this view reports no failure: it is what the dialog shows until `excluida` is
  // set.
  const { colors } = useTheme();
  return (
    <VStack alignItems="center" gap="sm" width="100%" p="sm">
      <Circle width={48} height={48} borderWidth={1} borderColor="primary" justifyContent="center">
        <Icon.X size={30} color={colors.primary} />
      </Circle>
      <ThemedText variant="header" textAlign="center">
        Exclusão de conta
      </ThemedText>
      <ThemedText variant="body" textAlign="center">
        Deseja realmente excluir sua conta?
      </ThemedText>
      <ThemedText variant="header3" color="bege_900" textAlign="center">
        {
          'Essa ação não poderá ser revertida.\nVocê perderá o acesso a todos os históricos de compras, ingressos e outros.'
        }
      </ThemedText>
      <HStack gap="sm" width="100%">
        <BotaoModal
          rotulo="Cancelar"
          cor="greenDark"
          icone={<Icon.CheckCircle size={16} color={colors.white} />}
          onPress={onCancelar}
        />
        <BotaoModal
          rotulo="Excluir"
          cor="primary"
          icone={<Icon.Trash size={16} color={colors.white} />}
          onPress={onExcluir}
          carregando={excluindo}
        />
      </HStack>
    </VStack>
  );
}

/** The account is gone; the sign-out follows. */
export function ContaExcluidaSucesso({ onFechar }: { onFechar: () => void }) {
  // The spinner turns for as long as the view is mounted and follows no progress. Pressing the
  // button merely calls `onFechar`; the sign-out comes from the timer started on success, so an
  // early press hides the notice without hastening it.
  const { colors } = useTheme();
  return (
    <VStack alignItems="center" gap="md" width="100%" p="sm">
      <Circle
        width={48}
        height={48}
        borderWidth={1}
        borderColor="greenDark"
        justifyContent="center"
      >
        <Icon.CheckCircle size={30} color={colors.greenDark} />
      </Circle>
      <ThemedText variant="header" color="greenDark" textAlign="center">
        Registro excluido com sucesso
      </ThemedText>
      <Pressable
        onPress={onFechar}
        accessibilityRole="button"
        accessibilityLabel="Desconectando, fechar"
      >
        <HStack bg="greenDark" borderRadius={100} px="md" py="sm" alignItems="center" gap="xs">
          <ThemedText variant="botaoLink" color="white">
            {'Desconectando.. '}
          </ThemedText>
          <ActivityIndicator size="small" color={colors.white} accessibilityLabel="Carregando" />
        </HStack>
      </Pressable>
    </VStack>
  );
}
