/*
 * Lays out the body of the pass from two records that may each be missing. The purchase supplies
 * the ticket type, payment, photo address and entry code; the user record supplies the document
 * and the name. Missing fields leave blanks rather than stop the drawing.
 */
import type { DadosCompra, DadosUsuario } from '@/api/ingressos';
import { Section } from '@/components/Section';
import { HStack, ThemedText, VStack } from '@/components/theme';
import { dinheiro } from '@/utils';

import { CodigoQR } from './CodigoQR';
import { FotoUtilizador } from './FotoUtilizador';
import { LayoutTicket } from './LayoutTicket';
import { rotuloPagamento } from './pagamento';

/**
 * Both keys are required but may hold undefined, so the caller has to pass each record on even
 * when the answer lacked it.
 */
type Props = { compra: DadosCompra | undefined; usuario: DadosUsuario | undefined };

/**
 * An undefined `valor` leaves the label standing with nothing beside it.
 */
function Linha({ rotulo, valor }: { rotulo: string | undefined; valor: string | undefined }) {
  return (
    <HStack alignItems="center">
      <ThemedText variant="header2">{rotulo}</ThemedText>
      <ThemedText variant="header3">{valor}</ThemedText>
    </HStack>
  );
}

/** The ticket itself: its type, holder and payment, the holder's photo and the entry code. */
export function PainelIngresso({ compra, usuario }: Props) {
  // Read once and used for both the QR and the printed text, so the two cannot show different
  // codes.
  const codigo = compra?.bilhete_codigo_barra;
  return (
    <LayoutTicket>
      <Section.Title>{compra?.ingresso_nome}</Section.Title>
      <VStack p="sm" borderRadius={8} gap="sm">
        <Linha rotulo={usuario?.documento_tipo} valor={usuario?.documento_numero} />
        <Linha rotulo="Utilizador" valor={usuario?.name} />
        <Linha rotulo="Pagamento" valor={rotuloPagamento(compra?.bilhete_tipo_pagamento)} />
        <Linha rotulo="Valor" valor={dinheiro(compra?.bilhete_valor_pago)} />
      </VStack>
      <VStack alignItems="center" gap="md">
        <FotoUtilizador uri={compra?.usuario_path_avatar || undefined} />
        <CodigoQR codigo={codigo} />
      </VStack>
      <HStack justifyContent="space-between" mt="xl">
        <ThemedText variant="labelInput" color="black">{`#${codigo ?? ''}`}</ThemedText>
      </HStack>
    </LayoutTicket>
  );
}
