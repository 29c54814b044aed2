/*
 * Makes the chip pressable and hands the row's whole ticket to `onPress`; the caller decides where
 * to go.
 */
import { TouchableOpacity } from 'react-native';

import type { PurchasedTicket } from '@/api/ingressos';

import { Chip } from './Chip';

/**
 * Taking the item lets one handler serve every row.
 */
type Props = { item: PurchasedTicket; onPress: (item: PurchasedTicket) => void };

/** "Transferir": opens the transfer of this row's ticket. */
export function BotaoTransferir({ item, onPress }: Props) {
  return (
    <TouchableOpacity onPress={() => onPress(item)} accessibilityRole="button">
      <Chip rotulo="Transferir" cor="greenDark" />
    </TouchableOpacity>
  );
}
