import { AvatarUsuario } from '@/components/AvatarUsuario';
import { ThemedText, VStack } from '@/components/theme';

/** Before the photo: the empty avatar, which opens the camera. */
export function FaseFoto({ onAbrirCamera }: { onAbrirCamera: () => void }) {
  return (
    <VStack alignItems="center" py="lg" px="md">
      <AvatarUsuario
        onPress={onAbrirCamera}
        accessibilityLabel="Tirar foto para reconhecimento facial"
      >
        <ThemedText variant="labelInput" fontWeight="400" textAlign="center" pt="sm">
          *Envie sua foto para reconhecimento facial
        </ThemedText>
      </AvatarUsuario>
    </VStack>
  );
}
