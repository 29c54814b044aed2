/*
 * Draws one event as a row with its picture, name, place and date. The date is parsed once and
 * serves both the hour in the text and the date seal.
 */
import { memo } from 'react';

import type { EventoResumo } from '@/api/catalogo';
import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';
import { HStack, VStack } from '@/components/theme';
import { dataApp } from '@/utils';

import { imagemDoEvento } from './imagemDoEvento';
import { SeloData } from './SeloData';

type Props = {
  evento: EventoResumo;
  /**
   * Takes the id so that one function can serve every card. The memo skips a render only while
   * `evento` and this callback stay the same objects; a new closure for each render would defeat
   * it.
   */
  onPress: (id: EventoResumo['id']) => void;
};

/** One event of the list, named by what it shows; touching it anywhere opens its detail. */
export const EventoCard = memo(function EventoCard({ evento, onPress }: Props) {
  const data = dataApp(evento.data_evento);
  return (
    <Card.Root onPress={() => onPress(evento.id)} testID="evento-card">
      <Card.Image
        source={{ uri: evento.path_imagem }}
        style={{ height: 88 }}
        accessibilityLabel={imagemDoEvento(evento.nome)}
      />
      <VStack flex={2} py="sm" pr="sm" gap="xs">
        <Card.Title numberOfLines={2}>{evento.nome}</Card.Title>
        <HStack alignItems="center" justifyContent="space-between">
          <VStack flex={1}>
            <Card.SubTitle numberOfLines={1}>{evento.nome_local}</Card.SubTitle>
            <Card.Span leftIcon={<Icon.Pin size={16} />}>
              {evento.cidade} | {evento.estado} - {data.hora()}
            </Card.Span>
          </VStack>
          <SeloData data={data} />
        </HStack>
      </VStack>
    </Card.Root>
  );
});
