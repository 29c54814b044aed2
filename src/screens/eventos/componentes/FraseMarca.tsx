import { ThemedText, VStack } from '@/components/theme';

/** The thin separator and the brand sentence above the event cards. */
export function FraseMarca() {
  return (
    <VStack px="md" py="md" gap="sm">
      <VStack height={1} bg="bege" />
      <ThemedText textAlign="center">
        Se <ThemedText variant="header">VORLA</ThemedText> no que está acontecendo
      </ThemedText>
    </VStack>
  );
}
