import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { createVariantBox, palette, ThemedText } from '@/components/theme';
import type { BoxProps, BoxStyleProps, BoxVariant } from '@/components/theme';

import { isTextContent, textOf } from './isTextContent';

type ButtonVariant = BoxVariant<'buttonVariants'>;

type SpacingKey =
  | 'm'
  | 'mt'
  | 'mr'
  | 'mb'
  | 'ml'
  | 'mx'
  | 'my'
  | 'p'
  | 'pt'
  | 'pr'
  | 'pb'
  | 'pl'
  | 'px'
  | 'py'
  | 'margin'
  | 'marginTop'
  | 'marginRight'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'padding'
  | 'paddingTop'
  | 'paddingRight'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'gap';

export type ButtonProps = Pick<BoxStyleProps, SpacingKey> & {
  children?: ReactNode;
  onPress?: () => void;
  iconLeft?: ReactNode;
  /** `false` hides the arrow; absent, the white `ArrowRight` is shown. */
  iconRight?: ReactElement | false;
  disabled?: boolean;
  /** Shows the spinner in place of the label and hides the icons; presses still arrive. */
  loading?: boolean;
  variant?: ButtonVariant;
  /** Needed when the children are not text. */
  accessibilityLabel?: string;
  testID?: string;
};

const ButtonBox = createVariantBox<BoxProps & { variant?: ButtonVariant }>('buttonVariants', View);

/** The push button of the app, styled by its variant alone. */
export function Button({
  children,
  onPress,
  iconLeft,
  iconRight,
  disabled = false,
  loading = false,
  variant,
  accessibilityLabel,
  testID,
  ...spacing
}: ButtonProps) {
  const isText = isTextContent(children);

  let label: ReactNode = children;
  if (loading) {
    label = (
      <ActivityIndicator size="small" color={palette.white} accessibilityLabel="Carregando" />
    );
  } else if (isText) {
    label = (
      <ThemedText variant={variant === 'link' ? 'botaoLink' : 'botaoDefault'} color="white">
        {children}
      </ThemedText>
    );
  }

  let right: ReactNode = null;
  if (!loading && iconRight !== false && variant !== 'link') {
    right = iconRight ?? <Icon.ArrowRight color={palette.white} />;
  }

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      disabled={disabled}
      style={{ opacity: disabled ? 0.7 : 1 }}
      accessibilityRole="button"
      // A text button is named by what it shows, and keeps that name behind the spinner.
      accessibilityLabel={accessibilityLabel ?? (loading && isText ? textOf(children) : undefined)}
      aria-disabled={disabled}
      aria-busy={loading}
      testID={testID}
    >
      <ButtonBox variant={variant} paddingHorizontal="xl" paddingVertical="sm" {...spacing}>
        {!loading && iconLeft}
        {label}
        {right}
      </ButtonBox>
    </TouchableOpacity>
  );
}
