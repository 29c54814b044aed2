/*
 * Draws a past ticket as a faded card with the event's image, name, date and place.
 * `NotaTransferencia` adds the new holder's name when the ticket was passed on, and draws nothing
 * otherwise.
 */
import { memo } from 'react';

import type { PurchasedTicket } from '@/api/ingressos';
import { Card } from '@/components/Card';
import { VStack } from '@/components/theme';
import { imagemDoEvento } from '@/screens/eventos/componentes/imagemDoEvento';

import { textosDaData } from '../dataDoEvento';
import { NotaTransferencia } from './EntradaENota';
import { DataELocalPassado } from './LinhasDoEvento';

/** One past ticket, dimmed, with no actions. */
export const LinhaComprado = memo(function LinhaComprado({ item }: { item: PurchasedTicket }) {
  // `memo` compares `item` by reference, so the row redraws when it gets a new object, even one
  // with equal fields. A ticket changed in place would not show.
  return (
    <Card.Root pr="xs" opacity={0.7} testID={`ingresso-${item.bilhete_id}`}>
      <Card.Image
        source={{ uri: item.evento_path_imagem }}
        style={{ height: 88 }}
        accessibilityLabel={imagemDoEvento(item.evento_nome)}
      />
      <VStack flex={2} py="md" pr="sm" justifyContent="space-around">
        <Card.Title fontSize={18} lineHeight={22.5} my="xs">
          {item.evento_nome}
        </Card.Title>
        <VStack gap="sm">
          <DataELocalPassado item={item} data={textosDaData(item.evento_data_evento)} />
          <NotaTransferencia item={item} />
        </VStack>
      </VStack>
    </Card.Root>
  );
});
