import { Section } from '@/components/Section';
import { VStack } from '@/components/theme';

/**
 * Bar widths in points; they double as React keys, so they must differ.
 */
const BARRAS = [200, 100, 240];

/** Grey shapes shown until the event is read. */
export function DetalhePlaceholder() {
  return (
    <VStack flex={1} bg="white" testID="detalhe-placeholder">
      <VStack height={300} width="100%" bg="bege_200" />
      <VStack mt={-30}>
        <Section.Root>
          {BARRAS.map((largura) => (
            <VStack key={largura} width={largura} height={10} borderRadius={100} bg="bege_200" />
          ))}
        </Section.Root>
      </VStack>
    </VStack>
  );
}
