/*
 * Lays out an event's date, hour, venue and HTML description as one panel, with a negative top
 * margin and a zIndex that let it overlap what stands above it. Date and hour come from one
 * dataApp object built from data_evento. A description that is not a string becomes empty HTML, so
 * a malformed one still leaves the rest on screen.
 */
import { useWindowDimensions } from 'react-native';

import type { EventoDetalheLido } from '@/api/catalogo';
import { Icon } from '@/components/Icon';
import { Section } from '@/components/Section';
import { HStack, ThemedText, VStack } from '@/components/theme';
import { dataApp } from '@/utils';

import { Html } from '../componentes/Html';

// Section margin (sm) and panel padding (md) on both sides.
const RECUO_HTML = 2 * 8 + 2 * 16;

type Props = { evento: EventoDetalheLido };

/** Date, hour, venue and description of the event. */
export function InformacoesEvento({ evento }: Props) {
  // The hook renders again on rotation or resizing, so the HTML width follows: a 412-point window
  // gives it 412 − 48 = 364.
  const { width } = useWindowDimensions();
  const data = dataApp(evento.data_evento);
  return (
    <VStack mt={-20} zIndex={1}>
      <Section.Root>
        <HStack alignItems="center">
          <Icon.Calendario />
          <ThemedText variant="body" flex={1}>
            {data.diaMesAnoTexto()}
          </ThemedText>
        </HStack>
        <HStack alignItems="center">
          <Icon.Clock size={24} />
          <ThemedText variant="body">{data.hora()}</ThemedText>
        </HStack>
        <HStack alignItems="center">
          <Icon.Pin size={24} />
          <ThemedText variant="body" flex={1}>
            {evento.nome_local}
            {'\n'}
            <ThemedText variant="header3">{evento.logradouro}</ThemedText>
          </ThemedText>
        </HStack>
        <Html
          html={typeof evento.descricao === 'string' ? evento.descricao : ''}
          width={width - RECUO_HTML}
        />
      </Section.Root>
    </VStack>
  );
}
