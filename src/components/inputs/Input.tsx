import type { ReactNode } from 'react';

import { HStack, ThemedText, VStack } from '@/components/theme';

import { separaMoldura } from './separaMoldura';
import type { InputFrameProps } from './types';

export type InputProps = InputFrameProps & { children?: ReactNode };

/** The frame of an input: label, a box holding the field between its icons, and the error. */
export function Input({ children, ...props }: InputProps) {
  const { label, error, variant, editable, iconLeft, iconRight } = separaMoldura(props).moldura;
  const solid = variant === 'solid';
  // Grows along a row without taking spare height in a column (a zero flex basis would).
  return (
    <VStack gap="xs" flexGrow={solid ? undefined : 1} flexShrink={solid ? undefined : 1}>
      {label ? (
        <ThemedText variant={solid ? 'header2' : 'labelInput'} color={solid ? 'white' : undefined}>
          {label}
        </ThemedText>
      ) : null}
      <HStack
        alignItems="center"
        borderRadius={12}
        minHeight={55}
        px="sm"
        bg={solid ? 'purple_300' : editable ? 'white' : 'bege'}
        borderWidth={solid ? 0 : 1}
        borderColor={solid ? undefined : 'primary'}
      >
        {iconLeft}
        {children}
        {iconRight}
      </HStack>
      {error ? (
        <ThemedText variant="header3" color="buttonPrimaryBackground">
          {error}
        </ThemedText>
      ) : null}
    </VStack>
  );
}
