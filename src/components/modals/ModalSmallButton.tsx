import type { ReactNode, Ref } from 'react';
import { Pressable, TouchableOpacity } from 'react-native';

import { Icon } from '@/components/Icon';
import { VStack } from '@/components/theme';

import { ModalSmall } from './ModalSmall';
import type { ModalHandle } from './types';
import { useVisibilidade } from './useVisibilidade';

export type ModalSmallButtonProps = {
  children?: ReactNode;
  /** The element that opens the dialog when pressed. */
  openModal: ReactNode;
  /** Label of the trigger for assistive technologies, when its content has no text. */
  accessibilityLabel?: string;
  ref?: Ref<ModalHandle>;
};

/** A trigger with its own small dialog; each instance keeps its own flag and handle. */
export function ModalSmallButton({
  children,
  openModal,
  accessibilityLabel,
  ref,
}: ModalSmallButtonProps) {
  const [ativo, setAtivo] = useVisibilidade(ref);

  return (
    <>
      <TouchableOpacity
        onPress={() => setAtivo(true)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        {openModal}
      </TouchableOpacity>
      <ModalSmall ativo={ativo} minHeight="25%" maxHeight={350} tituloDialogo={accessibilityLabel}>
        <VStack position="absolute" top={-16} right={0} zIndex={1}>
          <Pressable
            onPress={() => setAtivo(false)}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
          >
            <VStack variant="shadow" backgroundColor="white" borderRadius={100} padding="xs">
              <Icon.X />
            </VStack>
          </Pressable>
        </VStack>
        {children}
      </ModalSmall>
    </>
  );
}
