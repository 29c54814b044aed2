import { memo } from 'react';

import { Icon } from '@/components/Icon';
import { Section } from '@/components/Section';
import { HStack, ThemedText } from '@/components/theme';
import { useCarrinho } from '@/contexts/CarrinhoProvider';
import { dataApp } from '@/utils';

/** The event being bought: name, day, hour and venue. Nothing while the store has no event. */
export const ResumoPedido = memo(function ResumoPedido() {
  const { evento } = useCarrinho();
  if (!evento || evento.id === undefined || evento.id === '') return null;
  const data = dataApp(evento.data_evento);
  return (
    <Section.Root>
      <Section.Title>{evento.nome}</Section.Title>
      <HStack alignItems="center" gap="xs">
        <Icon.Calendario />
        <ThemedText variant="body" flex={1}>
          {data.diaMesAnoTexto()}
        </ThemedText>
      </HStack>
      <HStack alignItems="center" gap="xs">
        <Icon.Clock size={24} />
        <ThemedText variant="body">{data.hora()}</ThemedText>
      </HStack>
      <HStack alignItems="center" gap="xs">
        <Icon.Pin size={24} />
        <ThemedText variant="body" flex={1}>
          {evento.nome_local}
          {'\n'}
          <ThemedText variant="header3">{evento.logradouro}</ThemedText>
        </ThemedText>
      </HStack>
    </Section.Root>
  );
});
