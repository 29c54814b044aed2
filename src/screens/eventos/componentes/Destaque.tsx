/*
 * Draws the highlighted event over its own picture: the date, name and place at the top and the
 * details button at the bottom. The date is parsed once, and its weekday, day and month are
 * formatted from that single value.
 */
import type { EventoResumo } from '@/api/catalogo';
import { Button } from '@/components/Button';
import { Imagem } from '@/components/Imagem';
import { ThemedText, VStack } from '@/components/theme';
import { dataApp } from '@/utils';

import { imagemDoEvento } from './imagemDoEvento';

type Props = {
  evento: EventoResumo;
  /**
   * Receives the id and not the press event, so the screen can pass the same callback that the
   * list uses.
   */
  onVerDetalhes: (id: EventoResumo['id']) => void;
};

/**
 * `as const` keeps '900' a literal type, which the font weight prop accepts where a plain string
 * would not fit.
 */
const NEGRITO = { fontFamily: 'Poppins-Bold', fontWeight: '900' } as const;

/** The large card of the highlighted event; only its button responds to touch. */
export function Destaque({ evento, onVerDetalhes }: Props) {
  // An event without a date is shown with today's.
  const data = dataApp(evento.data_evento);
  return (
    <VStack alignItems="center" pt="sm">
      <Imagem source={{ uri: evento.path_imagem }} accessibilityLabel={imagemDoEvento(evento.nome)}>
        <VStack zIndex={10} flex={1} justifyContent="space-between" p="sm" gap="xs">
          <VStack gap="xs">
            <ThemedText color="white" fontSize={16}>
              {data.diaSemana()} -{' '}
              <ThemedText color="white" fontSize={16} {...NEGRITO}>
                {data.diaMes()}
              </ThemedText>{' '}
              de {data.nomeMes()}
            </ThemedText>
            <ThemedText color="white" fontSize={26} lineHeight={32} {...NEGRITO} numberOfLines={2}>
              {evento.nome}
            </ThemedText>
            <ThemedText color="white" fontSize={16}>
              <ThemedText color="white" fontSize={16} {...NEGRITO}>
                {evento.cidade} - {evento.estado}
              </ThemedText>
              | {evento.nome_local}
            </ThemedText>
          </VStack>
          <Button variant="link" onPress={() => onVerDetalhes(evento.id)}>
            @Ver detalhes do evento
          </Button>
        </VStack>
      </Imagem>
    </VStack>
  );
}
