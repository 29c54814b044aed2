/*
 * Checks the theme and its primitives together by drawing elements and comparing their flattened
 * style with literal colours and sizes. Each case goes through `styleOf`, so what is tested is the
 * result of all layers: the group's `defaults`, the named variant over them, and the caller's own
 * props on top.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Circle,
  createVariantBox,
  HStack,
  ThemedText,
  ThemeProvider,
  VStack,
} from '@/components/theme';
import type { BoxProps, BoxVariant } from '@/components/theme';

type ButtonBoxProps = BoxProps & { variant?: BoxVariant<'buttonVariants'> };
const ButtonBox = createVariantBox<ButtonBoxProps>('buttonVariants', View);

/**
 * The primitive passes its style as an array, which `flatten` merges with later entries winning.
 * The element under test must carry the `testID` `el`.
 */
function styleOf(ui: ReactElement) {
  render(<ThemeProvider>{ui}</ThemeProvider>);
  return StyleSheet.flatten(screen.getByTestId('el').props.style);
}

describe('derived colour names', () => {
  it.each([
    ['buttonPrimaryBackground', '#F23E17'],
    ['cardPrimaryBackground', '#F3EBEB'],
    ['mainBackground', '#FFFFFF'],
  ] as const)('a box with %s draws %s', (nome, cor) => {
    expect(styleOf(<VStack testID="el" bg={nome} />).backgroundColor).toBe(cor);
  });
});

describe('text variants', () => {
  // `botaoLink` names no colour, so its `#1F1F1F` comes from `defaults`. In the last row the
  // caller replaces size and colour, while the padding of 2 stays from the header's `xs`.
  it.each([
    [undefined, {}, { color: '#1F1F1F', fontFamily: 'Poppins-Regular', fontSize: 20 }],
    ['botaoLink', {}, { color: '#1F1F1F', fontFamily: 'Poppins-Regular', fontSize: 14 }],
    ['botaoLink', { color: 'white' }, { color: '#FFFFFF', fontSize: 14 }],
    ['labelInput', {}, { color: '#232C79', fontSize: 16, margin: 0, padding: 0 }],
    ['headerWhite', {}, { color: '#FFFFFF', fontFamily: 'Poppins-SemiBold', lineHeight: 24 }],
    ['header', { fontSize: 30, color: 'azul' }, { fontSize: 30, color: '#232C79', padding: 2 }],
  ] as const)('variant %s with %o resolves to %o', (variant, own, expected) => {
    const style = styleOf(
      <ThemedText testID="el" variant={variant} {...own}>
        Texto
      </ThemedText>,
    );
    expect(style).toMatchObject(expected);
  });
});

describe('box layering', () => {
  // `link` sets no direction and `sucesso` no padding: the `row` and the 24 (`lg`) they are
  // expected to have show that `defaults` still lies underneath.
  it.each([
    [undefined, { backgroundColor: '#F2385A', borderRadius: 10, flexDirection: 'row', gap: 24 }],
    ['link', { backgroundColor: 'rgba(242, 56, 90, 0.65)', maxWidth: '75%', flexDirection: 'row' }],
    ['sucesso', { backgroundColor: '#0A906E', paddingHorizontal: 24 }],
  ] as const)('button group variant %s lies over defaults', (variant, expected) => {
    expect(styleOf(<ButtonBox testID="el" variant={variant} />)).toMatchObject(expected);
  });

  it('lets the caller replace a value of the variant', () => {
    // `xl` (40) replaces the `lg` (24) that the group's `defaults` give.
    const style = styleOf(<ButtonBox testID="el" paddingHorizontal="xl" />);
    expect(style.paddingHorizontal).toBe(40);
  });

  it.each([
    [undefined, { borderRadius: 100, backgroundColor: '#FFFFFF', alignItems: 'center' }],
    ['shadow', { borderRadius: 100, backgroundColor: '#FFFFFF', shadowColor: '#868686' }],
  ] as const)('circle %s is a white disc in a row with gap sm', (variant, expected) => {
    // Row and gap come from the component itself, the radius and the white from the `defaults`
    // that `shadow` leaves in place.
    const style = styleOf(<Circle testID="el" variant={variant} width={30} height={30} />);
    expect(style).toMatchObject({ ...expected, flexDirection: 'row', gap: 8, width: 30 });
  });

  it('gives HStack its own row and gap, which the caller can replace', () => {
    expect(styleOf(<HStack testID="el" />)).toMatchObject({ flexDirection: 'row', gap: 8 });
    expect(styleOf(<HStack testID="el" gap="lg" />).gap).toBe(24);
  });

  it('passes plain values through and resolves tokens', () => {
    const style = styleOf(
      <VStack testID="el" variant="shadow" mt={7} px="md" bg="bege" borderColor="transparent" />,
    );
    expect(style).toMatchObject({
      marginTop: 7,
      paddingHorizontal: 16,
      backgroundColor: '#F3EBEB',
      borderColor: 'transparent',
      shadowColor: '#868686',
      elevation: 10,
    });
  });

  it('takes colours as tokens only: a raw value does not type-check', () => {
    // @ts-expect-error a raw colour is not a theme token
    const style = styleOf(<ThemedText testID="el" color="#123456" />);
    // The rule is one of types alone: at run time a text that is no token passes through
    // unchanged.
    expect(style.color).toBe('#123456');
  });
});
