import { Icon } from '@/components/Icon';
import { HStack, palette, ThemedText } from '@/components/theme';
import { Data } from '@/utils';

/** "25/12/2026 às 09:36", in the phone's time zone. */
export function momentoDaCopia(ms: number): string {
  return new Data(new Date(ms).toISOString()).diaMesAnoISOBR("dd/MM/yyyy 'às' HH:mm");
}

/** The line over a list read from the phone: no network, and when the kept copy was read. */
export function AvisoGuardados({ guardadoEm }: { guardadoEm: number }) {
  return (
    <HStack mx="sm" mt="md" p="sm" gap="sm" bg="bege" borderRadius={8} alignItems="center">
      <Icon.Warning size={20} color={palette.black} />
      <ThemedText variant="header3" flex={1} accessibilityRole="alert">
        {`Sem conexão. Mostrando os ingressos salvos neste aparelho em ${momentoDaCopia(guardadoEm)}.`}
      </ThemedText>
    </HStack>
  );
}
