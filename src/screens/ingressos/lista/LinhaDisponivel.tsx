/*
 * Draws an upcoming ticket as a card with its event details and up to three actions. The rules in
 * `regras` decide which actions apply, and `semRede` then hides the two that need the service.
 * Returning is handled inside its own button, while transfer and entry pass go back to the list
 * through callbacks.
 */
import { memo } from 'react';

import type { PurchasedTicket } from '@/api/ingressos';
import { Card } from '@/components/Card';
import { HStack, VStack } from '@/components/theme';
import { imagemDoEvento } from '@/screens/eventos/componentes/imagemDoEvento';

import { textosDaData } from '../dataDoEvento';
import { podeDevolver, podeTransferir, temPasse } from '../regras';
import { BotaoDevolver } from './BotaoDevolver';
import { BotaoInformacoes } from './BotaoInformacoes';
import { BotaoTransferir } from './BotaoTransferir';
import { LinhaEntrada, NotaTransferencia } from './EntradaENota';
import { DataELocal } from './LinhasDoEvento';

type Props = {
  item: PurchasedTicket;
  /**
   * The moment of the answer in milliseconds, passed in rather than read from the clock, so all
   * rows are judged against the same time.
   */
  agora: number;
  /** Read from the phone's copy: the transfer and the return need the service, so they hide. */
  semRede?: boolean;
  /**
   * Both callbacks should keep their identity between renders; otherwise `memo` compares them as
   * changed and the row redraws.
   */
  onTransferir: (item: PurchasedTicket) => void;
  onInformacoes: (item: PurchasedTicket) => void;
};

/** One upcoming ticket with the actions that apply to it. */
export const LinhaDisponivel = memo(function LinhaDisponivel({
  item,
  agora,
  semRede = false,
  onTransferir,
  onInformacoes,
}: Props) {
  // Each action is tested separately, so a row may show none. The entry pass does not look at
  // `semRede`, which keeps it reachable from the phone's copy.
  return (
    <Card.Root pr="xs" testID={`ingresso-${item.bilhete_id}`}>
      <Card.Image
        source={{ uri: item.evento_path_imagem }}
        style={{ height: 88 }}
        accessibilityLabel={imagemDoEvento(item.evento_nome)}
      />
      <VStack flex={1.6} justifyContent="space-around">
        <Card.Title fontSize={18} lineHeight={22.5} my="sm">
          {item.evento_nome}
        </Card.Title>
        <VStack gap="sm">
          <DataELocal item={item} data={textosDaData(item.evento_data_evento)} />
          <LinhaEntrada item={item} />
          <NotaTransferencia item={item} />
        </VStack>
        <HStack alignItems="flex-start" justifyContent="space-evenly" mr="xs" my="sm" mt="md">
          {!semRede && podeTransferir(item, agora) && (
            <BotaoTransferir item={item} onPress={onTransferir} />
          )}
          {!semRede && podeDevolver(item) && <BotaoDevolver item={item} />}
          {temPasse(item) && <BotaoInformacoes item={item} onPress={onInformacoes} />}
        </HStack>
      </VStack>
    </Card.Root>
  );
});
