import { versaoApp } from '@/app/versao';
import { DiamontDown } from '@/components/Diamont';
import { Icon } from '@/components/Icon';
import { HStack, ThemedText, VStack } from '@/components/theme';

/** The app's version, on a beige strip with a zig-zag edge. */
export function RodapeVersao() {
  return (
    <VStack>
      <HStack bg="bege" py="md" gap="xs" alignItems="center" justifyContent="center">
        <Icon.Warning size={12} />
        <ThemedText variant="header3">Versao: {versaoApp}</ThemedText>
      </HStack>
      <DiamontDown />
    </VStack>
  );
}
