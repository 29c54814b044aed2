import { useEffect, useRef, useState } from 'react';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { ModalApp, ModalSmall, ModalSmallButton } from '@/components/modals';
import type { ModalHandle } from '@/components/modals';
import { HStack, palette, ThemedText, VStack } from '@/components/theme';

import { Caption, GalleryBlock } from './GalleryBlock';
import { modalToOpenOnLoad } from './openOnLoad';

/** Triggers of the three modals; `?abrir=sheet|dialogo|pequeno` opens one at load. */
export function ModalsShowcase() {
  const sheet = useRef<ModalHandle>(null);
  const dialog = useRef<ModalHandle>(null);
  const [smallOpen, setSmallOpen] = useState(() => modalToOpenOnLoad() === 'pequeno');

  useEffect(() => {
    const alvo = modalToOpenOnLoad();
    if (alvo === 'sheet') sheet.current?.open();
    if (alvo === 'dialogo') dialog.current?.open();
  }, []);

  return (
    <GalleryBlock title="Modais">
      <VStack gap="sm" paddingHorizontal="sm">
        <Caption>ModalApp (fecha no X e no voltar do sistema)</Caption>
        <ModalApp
          ref={sheet}
          handleOpen={
            <HStack
              alignItems="center"
              padding="sm"
              borderWidth={1}
              borderColor="primary"
              borderRadius={12}
            >
              <ThemedText variant="body">Abrir folha</ThemedText>
              <Icon.Down />
            </HStack>
          }
        >
          <ThemedText variant="header">Selecione o estado</ThemedText>
          <ThemedText variant="body">Conteúdo da folha em tela cheia.</ThemedText>
        </ModalApp>

        <Caption>ModalSmallButton (fecha no selo X)</Caption>
        <ModalSmallButton
          ref={dialog}
          openModal={
            <HStack alignItems="center" padding="sm">
              <Icon.Trash />
              <ThemedText variant="body">Devolver ingresso</ThemedText>
            </HStack>
          }
        >
          <ThemedText variant="header" textAlign="center">
            Deseja devolver o ingresso?
          </ThemedText>
          <Button onPress={() => dialog.current?.close()} iconRight={false}>
            Sim, devolver
          </Button>
        </ModalSmallButton>

        <Caption>ModalSmall (só fecha pela tela que o abriu)</Caption>
        <Button onPress={() => setSmallOpen(true)} variant="link">
          Abrir diálogo
        </Button>
        <ModalSmall ativo={smallOpen} minHeight="25%" maxHeight={250} gap="md">
          <Icon.CheckCircle size={40} color={palette.greenDark} />
          <ThemedText variant="body" textAlign="center">
            Ingresso transferido com sucesso!
          </ThemedText>
          <Button onPress={() => setSmallOpen(false)} variant="sucesso" iconRight={false}>
            Fechar
          </Button>
        </ModalSmall>
      </VStack>
    </GalleryBlock>
  );
}
