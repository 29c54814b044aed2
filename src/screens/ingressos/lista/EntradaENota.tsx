import type { PurchasedTicket } from '@/api/ingressos';
import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';

import { foiRepassado } from '../regras';

/** How the holder gets in, by the ticket's `ingresso_necessario_aprovacao_imagem`. */
export const EntryTypeTable = {
  0: { Icone: Icon.QRCode, texto: 'Entrada por QR Code' },
  1: { Icone: Icon.FaceID, texto: 'Entrada por reconhecimento facial' },
} as const;

function ehTipoDeEntrada(valor: number | undefined): valor is keyof typeof EntryTypeTable {
  return valor === 0 || valor === 1;
}

/** The entry line; nothing for a value outside the table. */
export function LinhaEntrada({ item }: { item: PurchasedTicket }) {
  const valor = item.ingresso_necessario_aprovacao_imagem;
  if (!ehTipoDeEntrada(valor)) return null;
  const { Icone, texto } = EntryTypeTable[valor];
  return <Card.Span leftIcon={<Icone size={16} />}>{texto}</Card.Span>;
}

/** "Ingresso transferido para:" and the new holder's name, for a ticket passed on. */
export function NotaTransferencia({ item }: { item: PurchasedTicket }) {
  if (!foiRepassado(item)) return null;
  return (
    <Card.Span leftIcon={<Icon.ArrowPath />}>
      {'Ingresso transferido para: \n'}
      <Card.Span color="azul" fontWeight="500">
        {item.nome_compra}
      </Card.Span>
    </Card.Span>
  );
}
