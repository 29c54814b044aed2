import type { ReactNode } from 'react';

import { Fade } from '@/components/Fade';
import { Icon } from '@/components/Icon';
import { ThemedText, VStack } from '@/components/theme';

export type ListEmptyComponentProps = {
  title?: string;
  icon?: ReactNode;
  /** An action under the title, such as a retry button. */
  children?: ReactNode;
};

/** The shared empty-state panel of lists. */
export function ListEmptyComponent({
  title = 'Nada encontrado!',
  icon = <Icon.Warning size={30} />,
  children,
}: ListEmptyComponentProps) {
  return (
    <VStack flex={1} justifyContent="center" alignItems="center">
      <Fade>
        <VStack
          bg="white"
          m="md"
          borderRadius={12}
          gap="lg"
          py="lg"
          flexDirection="column"
          alignItems="center"
          justifyContent="center"
        >
          {icon}
          <ThemedText variant="header" color="bege_200">
            {title}
          </ThemedText>
          {children}
        </VStack>
      </Fade>
    </VStack>
  );
}
