import { useCallback } from 'react';
import type { ReactNode, Ref } from 'react';
import { Modal, Platform, Pressable, TouchableOpacity } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Icon } from '@/components/Icon';
import { Circle, HStack, VStack } from '@/components/theme';

import type { ModalHandle } from './types';
import { useVisibilidade } from './useVisibilidade';

export type ModalAppProps = {
  children?: ReactNode;
  /** The element that toggles the sheet when pressed; none when the sheet is opened by the handle. */
  handleOpen?: ReactNode;
  /** Makes the trigger ignore presses (a read-only field). */
  disabled?: boolean;
  /** Label of the trigger for assistive technologies, when its content has no text. */
  accessibilityLabel?: string;
  ref?: Ref<ModalHandle>;
};

/** A full-screen sheet, closed by its round X button or by the system back action. */
export function ModalApp({
  children,
  handleOpen,
  disabled,
  accessibilityLabel,
  ref,
}: ModalAppProps) {
  const [visivel, setVisivel] = useVisibilidade(ref);
  const toggle = useCallback(() => setVisivel((atual) => !atual), [setVisivel]);

  return (
    <>
      {handleOpen != null && (
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={toggle}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          aria-disabled={!!disabled}
          aria-expanded={visivel}
        >
          {handleOpen}
        </TouchableOpacity>
      )}
      <Modal
        visible={visivel}
        animationType="slide"
        presentationStyle={Platform.OS === 'ios' ? 'pageSheet' : 'fullScreen'}
        onRequestClose={toggle}
        accessibilityLabel={accessibilityLabel ?? 'Janela'}
      >
        <GestureHandlerRootView style={{ flex: 1 }}>
          <VStack flex={1} backgroundColor="white" opacity={0.95} padding="md">
            <HStack justifyContent="flex-end">
              <Pressable onPress={toggle} accessibilityRole="button" accessibilityLabel="Fechar">
                <Circle
                  variant="shadow"
                  width={30}
                  height={30}
                  marginVertical="sm"
                  justifyContent="center"
                >
                  <Icon.X />
                </Circle>
              </Pressable>
            </HStack>
            {children}
          </VStack>
        </GestureHandlerRootView>
      </Modal>
    </>
  );
}
