// Restyle's modules one by one: its index builds every style function it has when it loads.
import createTheme from '@shopify/restyle/dist/createTheme';

import { palette } from './palette';

/**
 * The derived names point at palette entries, so a changed palette colour reaches them too. They
 * stand after the spread, so they would win over a palette entry of the same name.
 */
const colors = {
  ...palette,
  mainBackground: palette.white,
  cardPrimaryBackground: palette.bege,
  buttonPrimaryBackground: palette.primary,
} as const;

/**
 * Numbers are points; `full` is a string, so code reading this table must not assume that it can
 * calculate with every entry.
 */
const spacing = {
  none: 0,
  xs: 2,
  sm: 8,
  md: 16,
  lg: 24,
  xl: 40,
  xl5: 120,
  full: '100%',
} as const;

const fonts = {
  medium: 'Poppins-Regular',
} as const;

/**
 * The colour is a token name, resolved when the variant is applied: `bege_900` ends up as
 * `#868686`. A name missing from `colors` would reach the style as plain text.
 */
const boxShadow = {
  shadowColor: 'bege_900',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 1,
  shadowRadius: 20,
  elevation: 10,
} as const;

const stackVariants = {
  defaults: {},
  shadow: boxShadow,
} as const;

/**
 * Each variant group is a table whose `defaults` lie under the named entry, so an entry needs to
 * state only what differs: `botaoLink` sets size 14 and keeps the black of `defaults`. The values
 * may be tokens, since they go through the same style functions as a caller's props.
 */
export const theme = createTheme({
  colors,
  spacing,
  palette,
  fonts,
  textVariants: {
    defaults: { color: 'black', fontFamily: 'Poppins-Regular', fontSize: 20 },
    header: {
      color: 'black',
      fontFamily: 'Poppins-SemiBold',
      fontSize: 22,
      fontWeight: '600',
      padding: 'xs',
    },
    headerWhite: {
      color: 'white',
      fontFamily: 'Poppins-SemiBold',
      fontSize: 22,
      fontWeight: '600',
      lineHeight: 24,
      padding: 'xs',
    },
    header2: { color: 'black', fontFamily: 'Poppins-Bold', fontSize: 14, fontWeight: '700' },
    header3: { color: 'black', fontFamily: 'Poppins-Regular', fontSize: 12, fontWeight: '300' },
    body: { color: 'black', fontFamily: 'Poppins-Regular', fontSize: 16 },
    labelInput: {
      color: 'azul',
      fontFamily: 'Poppins-Regular',
      fontSize: 16,
      fontWeight: 'regular',
      margin: 'none',
      padding: 'none',
    },
    botaoLink: { fontFamily: 'Poppins-Regular', fontSize: 14, margin: 'none' },
    botaoDefault: {
      color: 'black',
      fontFamily: 'Poppins-SemiBold',
      fontSize: 22,
      fontWeight: '600',
    },
  },
  card: {
    // Empty, so that a card without a variant resolves instead of throwing.
    defaults: {},
    shadow: {
      shadowColor: 'bege_200',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 1,
      shadowRadius: 20,
      elevation: 5,
      borderColor: 'bege_200',
    },
    border: {
      flexDirection: 'row',
      backgroundColor: 'white',
      alignItems: 'center',
      paddingHorizontal: 'md',
      paddingVertical: 'sm',
      width: '100%',
      overflow: 'hidden',
      borderRadius: 12,
      borderWidth: 1,
      borderColor: 'primary',
    },
  },
  buttonVariants: {
    defaults: {
      backgroundColor: 'secondary',
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 'lg',
      flexDirection: 'row',
      gap: 'lg',
    },
    link: {
      backgroundColor: 'botao_default',
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      maxWidth: '75%',
    },
    sucesso: {
      backgroundColor: 'greenDark',
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
  },
  VStack: stackVariants,
  HStack: stackVariants,
  Circle: {
    defaults: { borderRadius: 100, backgroundColor: 'white', alignItems: 'center' },
    shadow: { ...boxShadow, borderColor: 'bege_200' },
  },
});

/**
 * The token and variant types below derive from the theme object, so a colour, spacing or variant
 * added there is accepted by the primitives without a second list to update.
 */
export type Theme = typeof theme;
export type ColorToken = keyof Theme['colors'];
export type SpacingToken = keyof Theme['spacing'];
/**
 * `defaults` is no choice for a caller: it applies under every variant, and alone when `variant`
 * is left out.
 */
export type TextVariant = Exclude<keyof Theme['textVariants'], 'defaults'>;
/** The box variant groups, each a table of named style sets. */
export type BoxVariantGroup = 'card' | 'buttonVariants' | 'VStack' | 'HStack' | 'Circle';
/**
 * For `card` this gives `'shadow' | 'border'`.
 */
export type BoxVariant<G extends BoxVariantGroup> = Exclude<keyof Theme[G], 'defaults'>;
