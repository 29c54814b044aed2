/*
 * Draws the date and place lines of a ticket row, in an upcoming and a past variant. Both take
 * their text from the same two helpers, so the variants differ only in the card component that
 * carries the date.
 */
import type { PurchasedTicket } from '@/api/ingressos';
import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';
import { VStack } from '@/components/theme';

import type { textosDaData } from '../dataDoEvento';

type Props = { item: PurchasedTicket; data: ReturnType<typeof textosDaData> };

/**
 * Without a weekday the whole line is empty, so no stray comma is left before the day.
 */
const textoDia = ({ diaSemana, diaEMes }: Props['data']) =>
  diaSemana ? `${diaSemana}, ${diaEMes}` : '';

/**
 * A missing city or state becomes blank but the separators stay: with neither and hora "20:00" the
 * line reads " |  - 20:00".
 */
const textoLocal = (item: PurchasedTicket, hora: string) =>
  `${item.evento_cidade ?? ''} | ${item.evento_estado ?? ''} - ${hora}`;

/** Upcoming row: the date line as a subtitle, then the place line. */
export function DataELocal({ item, data }: Props) {
  return (
    <>
      <VStack maxWidth="92%">
        <Card.SubTitle leftIcon={<Icon.Calendario size={16} />}>{textoDia(data)}</Card.SubTitle>
      </VStack>
      <Card.Span leftIcon={<Icon.Pin size={16} />}>{textoLocal(item, data.hora)}</Card.Span>
    </>
  );
}

/** Past row: the same two lines, both in small print. */
export function DataELocalPassado({ item, data }: Props) {
  return (
    <>
      <Card.Span leftIcon={<Icon.Calendario size={16} />}>{textoDia(data)}</Card.Span>
      <Card.Span leftIcon={<Icon.Pin size={16} />}>{textoLocal(item, data.hora)}</Card.Span>
    </>
  );
}
