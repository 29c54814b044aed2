/*
 * Draws the "Devolver" chip, which opens a dialog asking the user to confirm before the ticket is
 * returned. Confirming starts the mutation with this row's ticket id, and the dialog closes once
 * the mutation settles. The dialog ref and the mutation belong to the component instance, so one
 * row's pending state does not disable another row's button.
 */
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { useDevolverIngressoMutation } from '@/api/ingressos';
import type { PurchasedTicket } from '@/api/ingressos';
import { Icon } from '@/components/Icon';
import { ModalSmallButton } from '@/components/modals';
import type { ModalHandle } from '@/components/modals';
import { Section } from '@/components/Section';
import { HStack, palette, ThemedText, VStack } from '@/components/theme';
import type { ColorToken } from '@/components/theme';

import { Chip } from './Chip';

type Props = { item: PurchasedTicket };

type PilulaProps = {
  icone: ReactNode;
  rotulo: string;
  cor: ColorToken;
  /**
   * Optional, and false by default: only the confirming pill is ever disabled.
   */
  desativada?: boolean;
  onPress: () => void;
};

/**
 * `disabled` blocks the press, while `aria-disabled` tells screen readers about the same state.
 */
function Pilula({ icone, rotulo, cor, desativada = false, onPress }: PilulaProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={desativada}
      accessibilityRole="button"
      aria-disabled={desativada}
    >
      <HStack bg="bege" p="sm" borderRadius={10} alignItems="center">
        {icone}
        <ThemedText variant="botaoLink" color={cor}>
          {rotulo}
        </ThemedText>
      </HStack>
    </TouchableOpacity>
  );
}

/** "Devolver" with its own confirmation dialog; the return closes this row's dialog only. */
export function BotaoDevolver({ item }: Props) {
  const dialogo = useRef<ModalHandle>(null);
  const devolver = useDevolverIngressoMutation();

  // `onSettled` runs on success and on failure alike, so a failed return closes the dialog too.
  // The optional call covers a dialog that is no longer mounted.
  const confirma = () =>
    devolver.mutate(item.bilhete_id, { onSettled: () => dialogo.current?.close() });

  // "Devolver" is disabled while the return is pending, which stops a second press from sending it
  // twice. "Voltar" stays enabled, but it only closes the dialog and does not cancel a request
  // already sent.
  return (
    <ModalSmallButton ref={dialogo} openModal={<Chip rotulo="Devolver" cor="primary" />}>
      <VStack alignItems="center">
        <Section.Title>Atenção</Section.Title>
        <Section.SubTitle>Deseja realemente devolver o ingresso?</Section.SubTitle>
      </VStack>
      <HStack width="100%" px="md" justifyContent="space-between">
        <Pilula
          icone={<Icon.ArrowPath size={14} color={palette.primary} />}
          rotulo="Devolver"
          cor="primary"
          desativada={devolver.isPending}
          onPress={confirma}
        />
        <Pilula
          icone={<Icon.ArrowLeftCircle size={14} color={palette.greenDark} />}
          rotulo="Voltar"
          cor="greenDark"
          onPress={() => dialogo.current?.close()}
        />
      </HStack>
    </ModalSmallButton>
  );
}
