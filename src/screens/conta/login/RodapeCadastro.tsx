/*
 * Draws the invitation to register as a single link: the pressable wraps the whole sentence, so
 * touching the plain words works as well as touching the bold ones, and both call `onCadastrar`.
 */
import { Pressable } from 'react-native';

import { ThemedText, VStack } from '@/components/theme';

/** "Ainda não tem conta: cadastre-se", at the bottom of the sign-in screen. */
export function RodapeCadastro({ onCadastrar }: { onCadastrar: () => void }) {
  return (
    <VStack alignItems="center" py="md">
      <Pressable onPress={onCadastrar} accessibilityRole="link" hitSlop={8}>
        <ThemedText color="white" fontSize={14} textAlign="center">
          Ainda não tem conta:{' '}
          <ThemedText color="white" fontSize={16} fontWeight="900" fontFamily="Poppins-Bold">
            cadastre-se
          </ThemedText>
        </ThemedText>
      </Pressable>
    </VStack>
  );
}
