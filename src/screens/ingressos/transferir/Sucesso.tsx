import { Icon } from '@/components/Icon';
import { Section } from '@/components/Section';
import { HStack, palette, VStack } from '@/components/theme';

/** The transfer went through: the service's message. */
export function Sucesso({ data }: { data: { mensagem?: string } }) {
  return (
    <VStack flex={1} justifyContent="center" alignItems="center">
      <Section.Root>
        <HStack alignItems="center">
          <Icon.CheckCircle size={28} color={palette.greenDark} />
          <Section.Title>Ingresso transferido</Section.Title>
        </HStack>
        <Section.SubTitle>{data.mensagem}</Section.SubTitle>
      </Section.Root>
    </VStack>
  );
}
