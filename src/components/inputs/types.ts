import type { ReactNode } from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import type { TextInputProps } from 'react-native';

/** Look of an input's frame. */
export type InputVariant = 'solid' | 'transparent';

/** What the frame of every input takes. */
export type InputFrameProps = {
  label?: string;
  /**
   * Validation message; an empty text shows nothing. A bound input shows its field's own error
   * when none is given.
   */
  error?: string;
  /** "transparent" when not given. */
  variant?: InputVariant;
  editable?: boolean;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
};

/** The form field an input is bound to. */
export type BoundFieldProps<T extends FieldValues, C, O> = {
  name: FieldPath<T>;
  control: Control<T, C, O>;
};

/** Platform text-field settings handed on to the text field; the caller's values win. */
export type TextFieldSettings = Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'editable' | 'secureTextEntry' | 'style'
>;
