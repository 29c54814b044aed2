import { HStack, ThemedText } from '@/components/theme';
import type { ColorToken } from '@/components/theme';

type Props = { rotulo: string; cor: ColorToken };

/** The look of a row's action: a small rounded pill with its label in white. */
export function Chip({ rotulo, cor }: Props) {
  return (
    <HStack bg={cor} px="md" py="xs" borderRadius={6} justifyContent="center" alignItems="center">
      <ThemedText variant="header3" color="white" textAlign="center">
        {rotulo}
      </ThemedText>
    </HStack>
  );
}
