import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { VStack } from '@/components/theme';
import type { BoxProps } from '@/components/theme';

export type ModalSmallProps = Omit<BoxProps, 'children'> & {
  children?: ReactNode;
  ativo: boolean;
  /** The dialog's name for assistive technologies. */
  tituloDialogo?: string;
};

// The caller alone decides when the dialog closes: the system back action is ignored.
const ignoreBack = () => undefined;

/** A small centred dialog over a dimmed screen, shown while `ativo` is true. */
export function ModalSmall({
  children,
  ativo,
  tituloDialogo = 'Aviso',
  ...panel
}: ModalSmallProps) {
  return (
    <Modal
      visible={ativo}
      transparent
      animationType="slide"
      onRequestClose={ignoreBack}
      accessibilityLabel={tituloDialogo}
    >
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Animated.View style={{ flex: 1 }} entering={FadeIn} exiting={FadeOut}>
          <VStack
            flex={1}
            backgroundColor="black_opacity"
            justifyContent="center"
            alignItems="center"
          >
            <VStack
              width="90%"
              backgroundColor="white"
              padding="sm"
              borderRadius={20}
              justifyContent="space-around"
              alignItems="center"
              {...panel}
            >
              {children}
            </VStack>
          </VStack>
        </Animated.View>
      </GestureHandlerRootView>
    </Modal>
  );
}
