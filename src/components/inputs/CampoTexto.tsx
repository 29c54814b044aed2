import type { Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';

import { useTheme } from '@/components/theme';

export type CampoTextoProps = TextInputProps & {
  cor: string;
  corPlaceholder: string;
  ref?: Ref<TextInput>;
};

// The field takes the touches that land on it, as the phone's own field does, so that no
// container around it (the keyboard-dismissing layout) hears them and blurs it.
const tomaOToque = () => true;

/** A single-line text field in the inputs' face, filling the box between the icons. */
export function CampoTexto({ cor, corPlaceholder, style, ...props }: CampoTextoProps) {
  const { fonts, spacing } = useTheme();
  return (
    <TextInput
      placeholderTextColor={corPlaceholder}
      onStartShouldSetResponder={tomaOToque}
      {...props}
      style={[styles.campo, { color: cor, fontSize: spacing.md, fontFamily: fonts.medium }, style]}
    />
  );
}

// Without a minimum width a web password field keeps its intrinsic width and squeezes the icons.
const styles = StyleSheet.create({ campo: { flex: 1, minWidth: 0, alignSelf: 'stretch' } });
