/*
 * Makes the chip pressable and hands the row's whole ticket to `onPress`; the caller does the
 * navigation.
 */
import { TouchableOpacity } from 'react-native';

import type { PurchasedTicket } from '@/api/ingressos';

import { Chip } from './Chip';

/**
 * Taking the item lets one handler serve every row.
 */
type Props = { item: PurchasedTicket; onPress: (item: PurchasedTicket) => void };

/** "Informações": opens the entry pass of this row's ticket. */
export function BotaoInformacoes({ item, onPress }: Props) {
  return (
    <TouchableOpacity onPress={() => onPress(item)} accessibilityRole="button">
      <Chip rotulo="Informações" cor="black" />
    </TouchableOpacity>
  );
}
