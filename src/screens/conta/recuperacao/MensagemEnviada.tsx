import { Icon } from '@/components/Icon';
import { palette, ThemedText, VStack } from '@/components/theme';

/** Shown in place of the input once the service has sent the new password. */
export function MensagemEnviada({ mensagem }: { mensagem: string }) {
  return (
    <VStack alignItems="center" gap="md" px="md" py="lg">
      <Icon.CheckCircle size={50} color={palette.greenDark} />
      <ThemedText variant="body" color="greenDark" textAlign="center">
        {mensagem}
      </ThemedText>
    </VStack>
  );
}
